export * from './store/channelCreate';
export * from './store/channelDetailsForm';
