import type { UnknownAction } from '@reduxjs/toolkit';

// An action as the test hooks send it, its payload unchecked by the types: what the reducers'
// own guards must hold against.
export const untypedAction = (creator: { type: string }, payload: unknown): UnknownAction => ({
  type: creator.type,
  payload,
});
