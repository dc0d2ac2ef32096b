import { buildMailtoUrl, openUrl } from '@/core/utils';

// A new message to the store's address, or to the build's support address when the store has
// no usable one (no store settings yet, or more than one address in the field).
export const sendStoreMessage = (storeEmail: string) => openUrl(buildMailtoUrl({ to: storeEmail }));
