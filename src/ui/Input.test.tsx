import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { FakeInput } from './FakeInput';
import { Input } from './Input';
import { TextArea } from './TextArea';

const FRENCH: Record<string, string> = { Email: 'Courriel', 'Add a note...': 'Une note...' };
const kit = { translate: (text: string) => FRENCH[text] ?? text };

type Node = ReturnType<typeof screen.getByTestId>;

const hostParentOf = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

// The row box around a field, and the host views drawn directly in it.
const boxOf = (testID: string) => {
  const box = hostParentOf(screen.getByTestId(testID));
  if (!box) throw new Error(`no box around ${testID}`);
  return box;
};
const hostChildren = (box: Node) =>
  box.findAll((node) => typeof node.type === 'string' && hostParentOf(node) === box);

describe('Input', () => {
  it('shows its placeholder translated', () => {
    renderWithKit(<Input placeholder="Email" testID="field" />, kit);
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Courriel');
  });

  it('ends with its suffix, translated, and without a suffix shows the field alone', () => {
    renderWithKit(
      <>
        <Input testID="plain" />
        <Input testID="edit" suffix="Email" suffixTestID="edit-suffix" />
      </>,
      kit,
    );
    expect(hostChildren(boxOf('plain'))).toHaveLength(1);
    expect(screen.getByTestId('edit-suffix')).toHaveTextContent('Courriel');
    expect(hostChildren(boxOf('edit'))[1]).toBe(screen.getByTestId('edit-suffix'));
  });

  it('hands typing and the return key to the owner', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <Input testID="field" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'ann@example.com');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('ann@example.com');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('takes no typing while not editable', () => {
    renderWithKit(<Input testID="field" editable={false} />);
    expect(screen.getByTestId('field')).not.toBeEnabled();
  });

  it('hands its field to the owner and lets the owner override the field settings', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<Input ref={ref} testID="field" returnKeyType="next" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('field')).toHaveProp('autoCorrect', false);
  });
});

describe('TextArea', () => {
  it('shows no placeholder when none is given and a translated one otherwise', () => {
    renderWithKit(
      <>
        <TextArea testID="none" />
        <TextArea testID="note" placeholder="Add a note..." />
      </>,
      kit,
    );
    expect(screen.getByTestId('none').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('note')).toHaveProp('placeholder', 'Une note...');
  });

  it('runs the owner submit handler on the return key', () => {
    const onSubmitEditing = jest.fn();
    renderWithKit(<TextArea testID="note" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('note'), 'submitEditing', { nativeEvent: { text: 'hi' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('note')).toHaveProp('submitBehavior', 'blurAndSubmit');
  });
});

describe('FakeInput', () => {
  it('shows its placeholder translated and offers no field to type in', () => {
    renderWithKit(<FakeInput placeholder="Email" testID="fake" />, kit);
    expect(screen.getByTestId('fake')).toHaveTextContent('Courriel');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
