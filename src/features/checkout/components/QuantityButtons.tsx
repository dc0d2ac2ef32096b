/*
 * Draws the buttons that lower, delete and raise a quantity, as icons on a shared base button.
 * Caller props are spread last, so they replace the default label and test ID, while the icon
 * stays.
 */
import { BaseButton, PlusIcon, type BaseButtonProps } from '@/ui';

import { MinusIcon, TrashIcon } from './cartIcons';

export const DecreaseButton = (props: BaseButtonProps) => (
  <BaseButton accessibilityLabel="Decrease" testID="DecreaseButton" {...props}>
    <MinusIcon size={18} />
  </BaseButton>
);

export const DeleteButton = (props: BaseButtonProps) => (
  <BaseButton accessibilityLabel="Delete" testID="DeleteButton" {...props}>
    <TrashIcon size={18} />
  </BaseButton>
);

export const IncreaseButton = (props: BaseButtonProps) => (
  <BaseButton accessibilityLabel="Increase" testID="IncreaseButton" {...props}>
    <PlusIcon size={18} />
  </BaseButton>
);
