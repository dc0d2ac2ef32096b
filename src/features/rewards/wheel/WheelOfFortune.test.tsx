/*
 * Plays the wheel from press to pop-up with scripted random draws, so each test decides which
 * segment comes up. The setup helper queues the draws, renders the wheel and returns the mocked
 * callbacks, and the press helper waits for the spin to end. The tests then read the pop-up's text
 * and check which callback its button calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { WheelOfFortune, type WheelOptions } from './WheelOfFortune';
import { wheelSegments } from './wheelModel';

// Three prizes: 10, Extra Spin, 25, Nothing, 50, Extra Spin (N = 6, 7 outcomes of a draw).
const rewards = wheelSegments({ roulette_options: [{ value: 10 }, { value: 25 }, { value: 50 }] });
/**
 * Aims at the middle of slot r of 7 equal slots, away from rounding at the edges: r = 1 gives 1.5
 * / 7, about 0.214, and multiplying by 7 and rounding down gives 1 again.
 */
const draw = (r: number) => (r + 0.5) / (rewards.length + 1);

const setup = (draws: number[], options: Partial<WheelOptions> = {}) => {
  const queue = [...draws];
  // Once the queue is empty, further draws fall back to slot 0, the prize of 10.
  jest.spyOn(Math, 'random').mockImplementation(() => draw(queue.shift() ?? 0));
  const callbacks = { getWinner: jest.fn(), goToRewardInfo: jest.fn(), close: jest.fn() };
  renderWithStore(
    <WheelOfFortune
      options={{ rewards, winningValue: 25, terminology: 'Beans', duration: 5000, ...options }}
      {...callbacks}
    />,
  );
  return callbacks;
};

afterEach(() => jest.restoreAllMocks());

// A spin ends in a microtask after its animation.
const pressAndSpin = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the wheel', () => {
  it('a drawn prize spins to the server: "+25 free Beans", Collect hands the value on', async () => {
    const { getWinner } = setup([0]);
    await pressAndSpin('wheel-spin');
    // Slot 0 is the prize of 10, yet the pop-up names the winning value, 25.
    expect(screen.getByText('+25 free Beans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-win-button'));
    expect(getWinner).toHaveBeenCalledWith(25);
    expect(screen.queryByTestId('wheel-win')).toBeNull();
  });

  it('gives two extra spins at most, then the server result', async () => {
    // Draws: "Extra Spin" at 1, again at 5, and once more at 1: the third is not granted.
    const { getWinner } = setup([1, 5, 1]);
    await pressAndSpin('wheel-spin');
    expect(screen.getByText('You got an extra spin')).toBeTruthy();
    await pressAndSpin('wheel-extra-spin-button');
    expect(screen.getByText('You got an extra spin')).toBeTruthy();
    await pressAndSpin('wheel-extra-spin-button');
    expect(screen.getByText('+25 free Beans')).toBeTruthy();
    // The win is on screen but not yet collected, so nothing has been handed on.
    expect(getWinner).not.toHaveBeenCalled();
  });

  type LossCase = { name: string; winningValue: number | undefined };
  it.each<LossCase>([
    { name: 'a winning value of 0', winningValue: 0 },
    { name: 'no winning value', winningValue: undefined },
  ])('$name: "You won nothing!", Okay closes', async ({ winningValue }) => {
    // Slot 2 is the prize of 25; the missing or zero winning value still makes it a loss.
    const { close } = setup([2], { winningValue });
    await pressAndSpin('wheel-spin');
    expect(screen.getByText('You won nothing!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-loss-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the win pop-up links to the rewards and closes; Skip leaves at any time', async () => {
    const { goToRewardInfo, close } = setup([0], { winningValue: 75, terminology: null });
    fireEvent.press(screen.getByTestId('wheel-skip'));
    // Skip just calls the callback. The mock unmounts nothing, so the same wheel can still be spun
    // below.
    expect(close).toHaveBeenCalledTimes(1);
    await pressAndSpin('wheel-spin');
    expect(screen.getByText('+75 free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-see-rewards'));
    expect(goToRewardInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-win')).toBeNull();
  });

  it('names the order price in the store currency, 0 when none is given', () => {
    setup([0], { orderPrice: undefined });
    expect(
      screen.getByText("You've just spent $0.00, which makes you eligible to spin the wheel!"),
    ).toBeTruthy();
  });
});
