/*
 * Tests the three field components together, because they share the placeholder and translation
 * behaviour. Props are read from the element that carries the test id, while layout is read from
 * the host views around it, found by walking the rendered tree. Tests that need a translation pass
 * the French `store`; the others run on the default one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native';

import { initialStoreState } from '@/core/storeSettings';
import { renderWithStore } from '@/test/renderWithStore';

import { FakeInput } from './FakeInput';
import { Input } from './Input';
import { TextArea } from './TextArea';

/**
 * The keys are the source texts that the components receive as placeholders, so a translated
 * result proves that the lookup took place.
 */
const store = {
  ...initialStoreState,
  language: { name: 'fr', value: { Email: 'Courriel', 'Add a note...': 'Une note...' } },
};

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs to the nearest host element. In the test tree a host element has a string as its type and
 * a component has a function or object, so wrapper components in between are skipped. Gives null
 * at the top of the tree.
 */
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
/**
 * `findAll` searches the whole subtree, so the second condition keeps only nodes whose nearest
 * host ancestor is this very box. Host views nested deeper, such as those inside a suffix, are
 * left out of the count.
 */
const hostChildren = (box: Node) =>
  box.findAll((node) => typeof node.type === 'string' && hostParentOf(node) === box);

describe('Input', () => {
  it('shows its placeholder translated', () => {
    renderWithStore(<Input placeholder="Email" testID="field" />, { store });
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Courriel');
  });

  it('ends with the suffix and a 16 gap, and without a suffix with the field alone', () => {
    renderWithStore(
      <>
        <Input testID="plain" />
        <Input testID="edit" suffix="Edit" suffixTestID="edit-suffix" />
      </>,
      { store },
    );
    expect(hostChildren(boxOf('plain'))).toHaveLength(1);
    expect(screen.getByTestId('edit-suffix')).toHaveTextContent('Edit');
    const parts = hostChildren(boxOf('edit'));
    // The three are the field, the suffix text and the gap, in drawing order, which is why index 2
    // below is the gap.
    expect(parts).toHaveLength(3);
    expect(StyleSheet.flatten(parts[2].props.style)).toMatchObject({ width: 16, height: 16 });
  });

  it('replaces the default stretch with any container style, an empty one included', () => {
    renderWithStore(
      <>
        <Input testID="default" />
        <Input testID="empty" containerStyle={{}} />
      </>,
    );
    const style = (id: string) => StyleSheet.flatten(boxOf(id).props.style);
    expect(style('default')).toMatchObject({ alignSelf: 'stretch' });
    // The empty style has to remove `alignSelf` altogether; a merge with the default would leave
    // "stretch" here.
    expect(style('empty').alignSelf).toBeUndefined();
  });

  it('hands its field to the owner and lets the owner override the field settings', () => {
    const ref = createRef<TextInput>();
    renderWithStore(<Input ref={ref} testID="field" returnKeyType="next" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('returnKeyType', 'next');
    // `autoCorrect` was not passed, so its default must survive while `returnKeyType` is
    // overridden.
    expect(screen.getByTestId('field')).toHaveProp('autoCorrect', false);
  });
});

describe('TextArea', () => {
  it('shows no placeholder when none is given and a translated one otherwise', () => {
    renderWithStore(
      <>
        <TextArea testID="none" />
        <TextArea testID="note" placeholder="Add a note..." />
      </>,
      { store },
    );
    expect(screen.getByTestId('none').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('note')).toHaveProp('placeholder', 'Une note...');
  });

  it('runs the owner submit handler on the return key', () => {
    const onSubmitEditing = jest.fn();
    renderWithStore(<TextArea testID="note" onSubmitEditing={onSubmitEditing} />);
    // `fireEvent` turns the name "submitEditing" into a call of the `onSubmitEditing` prop.
    fireEvent(screen.getByTestId('note'), 'submitEditing', { nativeEvent: { text: 'hi' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('note')).toHaveProp('submitBehavior', 'blurAndSubmit');
  });
});

describe('FakeInput', () => {
  it('shows its placeholder translated in grey', () => {
    renderWithStore(<FakeInput placeholder="Email" testID="fake" />, { store });
    expect(screen.getByTestId('fake')).toHaveTextContent('Courriel');
    expect(screen.getByTestId('fake')).toHaveStyle({ color: '#8F8F8F' });
  });
});
