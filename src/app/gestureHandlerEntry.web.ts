// On the web the gesture system loads with the sheet frame, the first thing that needs it.
export {};
