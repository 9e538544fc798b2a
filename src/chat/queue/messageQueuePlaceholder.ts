// Placeholder until the outgoing message queue is built: it keeps the navigator the home
// route hands over, for the rating prompt after a sent message.
export const messageQueue = {
  navigator: null as unknown,
  setNavigator(navigator: unknown): void {
    messageQueue.navigator = navigator;
  },
};
