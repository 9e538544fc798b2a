import { createMemoryDeepLinks, type DeepLinkService } from './deepLinkService';

const memory = createMemoryDeepLinks();
export const deepLinks: DeepLinkService = memory.service;

// Browser tests play the link service: they open links with the parameters they choose.
(globalThis as { halvoDeepLinks?: typeof memory }).halvoDeepLinks = memory;
