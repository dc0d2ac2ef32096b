import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { BaseButton } from './BaseButton';
import { ArrowLeftIcon } from './icons';

export type BackButtonProps = { onPress?: () => void; testID?: string };

export const BackButton = ({ onPress, testID }: BackButtonProps) => {
  // Read without the hook, which throws outside a navigator: the button may stand in a layer.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <BaseButton onPress={onPress ?? goBack} testID={testID} role="button">
      <ArrowLeftIcon size={18} />
    </BaseButton>
  );
};
