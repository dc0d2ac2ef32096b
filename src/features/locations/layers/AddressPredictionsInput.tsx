import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { Input } from '@/ui';

import { searchAddresses } from '../addressSteps';
import type { PlacePrediction } from '../locationUtils';

export const ADDRESS_SEARCH_DELAY_MS = 1000;

export type AddressPredictionsInputProps = {
  onPredictions: (predictions: PlacePrediction[]) => void;
};

// The search field: 1000 ms after the last change of a text that is not empty it asks for
// predictions. An answer for a text that is no longer the one in the field is dropped.
export const AddressPredictionsInput = ({ onPredictions }: AddressPredictionsInputProps) => {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const currentText = useRef(text);
  const onPredictionsRef = useRef(onPredictions);
  useEffect(() => {
    onPredictionsRef.current = onPredictions;
  });

  useEffect(() => {
    currentText.current = text;
    if (!text) return undefined;
    const timer = setTimeout(() => {
      void dispatch(searchAddresses(text)).then((predictions) => {
        if (currentText.current === text) onPredictionsRef.current(predictions);
      });
    }, ADDRESS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, text]);

  useEffect(
    () => () => {
      // Answers arriving after the modal has gone are not for anyone.
      currentText.current = '\u0000';
    },
    [],
  );

  return (
    <Input
      testID="AddressPredictionsInput"
      value={text}
      onChangeText={setText}
      placeholder="Enter new address + unit"
      autoFocus
      autoCorrect={false}
      containerStyle={{ flex: 1 }}
    />
  );
};
