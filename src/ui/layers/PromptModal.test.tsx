/*
 * Renders `PromptModal` with a translator that marks its input, then checks which texts went
 * through it and which callback each control runs. `renderPrompt` supplies the fixed props and
 * returns both mocks, made anew on each call, so the counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { PromptModal } from './PromptModal';

/**
 * A text shown without the guillemets has skipped translation.
 */
const translate = (text: string) => `«${text}»`;

/**
 * Leaving the argument out passes `undefined`, which makes the component use its own default.
 */
const renderPrompt = (shouldTranslate?: boolean) => {
  const onAction = jest.fn();
  const onClose = jest.fn();
  renderWithKit(
    <PromptModal
      icon={null}
      title="Title"
      message="Message"
      actionLabel="Go"
      onAction={onAction}
      onClose={onClose}
      shouldTranslate={shouldTranslate}
      testID="Prompt"
      backdropTestID="PromptBackdrop"
      actionTestID="PromptAction"
      titleTestID="PromptTitle"
      messageTestID="PromptMessage"
    />,
    { translate },
  );
  return { onAction, onClose };
};

describe('PromptModal', () => {
  type Case = { name: string; shouldTranslate?: boolean; title: string; message: string };
  it.each<Case>([
    { name: 'by default', title: '«Title»', message: '«Message»' },
    { name: 'when told not to', shouldTranslate: false, title: 'Title', message: 'Message' },
  ])('translates its texts $name; the button label always', ({ shouldTranslate, ...shown }) => {
    renderPrompt(shouldTranslate);
    // The match has to be exact, because "Title" is also a part of "«Title»".
    expect(screen.getByTestId('PromptTitle')).toHaveTextContent(shown.title, { exact: true });
    expect(screen.getByTestId('PromptMessage')).toHaveTextContent(shown.message, { exact: true });
    expect(screen.getByTestId('PromptAction')).toHaveTextContent('«Go»', { exact: true });
  });

  it('the button acts and the backdrop closes, each alone', () => {
    const { onAction, onClose } = renderPrompt();
    fireEvent.press(screen.getByTestId('PromptAction'));
    // The pairs are [action, close] and add up over the test: [1, 0] after the button, then [1, 1]
    // after the backdrop, so the second press did not act again.
    expect([onAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('PromptBackdrop'));
    expect([onAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
