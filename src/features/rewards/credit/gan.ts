// The gift card number in groups of four, the last one maybe shorter.
export const ganGroups = (gan: string | undefined): string[] => gan?.match(/.{1,4}/g) ?? [];
