import { createMemoryPush, type PushService } from './pushService';

// No push SDK is bundled in this build; the in-process service stands in for it.
const memory = createMemoryPush();
export const push: PushService = memory.service;
export const pushDevice = memory;
