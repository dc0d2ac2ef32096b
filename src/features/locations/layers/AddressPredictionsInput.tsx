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
  const onPredictionsRef = useRef(onPredictions);
  useEffect(() => {
    onPredictionsRef.current = onPredictions;
  });

  // A new text, an emptied field or the modal going away makes the answer for this one stale.
  useEffect(() => {
    if (!text) return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => {
      void dispatch(searchAddresses(text)).then((predictions) => {
        if (isCurrent) onPredictionsRef.current(predictions);
      });
    }, ADDRESS_SEARCH_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [dispatch, text]);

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
