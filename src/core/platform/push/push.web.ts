import { createMemoryPush, type PushService } from './pushService';

const memory = createMemoryPush();
export const push: PushService = memory.service;
export const pushDevice = memory;

// Browser tests play the push service: they report ids and open or deliver notifications.
(globalThis as { halvoPushDevice?: typeof memory }).halvoPushDevice = memory;
