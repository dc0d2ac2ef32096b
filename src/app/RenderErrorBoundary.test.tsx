/*
 * Drives the error boundary through a child whose render throws for as long as a shared flag is
 * set. The first test fails the child, reads the fake error reporter, then clears the flag and
 * presses the button to see the child mount anew. The second shows that a healthy child passes
 * through with no report. The flag, the mount counter and the reporter are shared, so they are
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { Text } from '@/ui';
import { renderWithStore } from '@/test/renderWithStore';

import { RenderErrorBoundary } from './RenderErrorBoundary';

let shouldThrow = true;
// Called once per mount that reached the screen.
const mounted = jest.fn();

const Child = () => {
  // Effects run only after a commit, so a child that threw while rendering is not counted.
  useEffect(() => mounted(), []);
  if (shouldThrow) throw new Error('broken render');
  return <Text>Menu</Text>;
};

beforeEach(() => {
  fakeErrorReporting.reset();
  shouldThrow = true;
  mounted.mockClear();
  // React logs every caught render error; the report is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the error screen, reports once, and starts again with a fresh child', () => {
  renderWithStore(
    <RenderErrorBoundary>
      <Child />
    </RenderErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.queryByText('Menu')).toBeNull();
  const exceptions = fakeErrorReporting.exceptions();
  expect(exceptions).toHaveLength(1);
  expect(exceptions[0].error).toEqual(new Error('broken render'));
  expect(exceptions[0].extra).toEqual({ componentStack: expect.stringContaining('Child') });

  expect(mounted).not.toHaveBeenCalled();
  // The flag has to change before the press, because the press renders the child again and it
  // would throw once more.
  shouldThrow = false;
  fireEvent.press(screen.getByText('Start again'));

  expect(screen.getByText('Menu')).toBeTruthy();
  expect(screen.queryByText('Something went wrong!')).toBeNull();
  expect(mounted).toHaveBeenCalledTimes(1);
  // Still the one report from the first failure: recovering adds none.
  expect(fakeErrorReporting.exceptions()).toHaveLength(1);
});

it('shows its children untouched when nothing throws', () => {
  shouldThrow = false;
  renderWithStore(
    <RenderErrorBoundary>
      <Child />
    </RenderErrorBoundary>,
  );
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(fakeErrorReporting.exceptions()).toHaveLength(0);
});
