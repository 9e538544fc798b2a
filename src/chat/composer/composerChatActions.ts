// The chat actions the composer starts: the queue's send (or the edit), the end of editing and
// the one typing throttle of the app.
export { endEditingMessage, sendComposerDraft, throttledUpdateIsTyping } from '../chatActions';
