// The browser needs no set-up of the gesture handler: it loads with the first screen that
// uses a gesture, rather than with every start.
export {};
