import { createMemorySplash, type SplashService } from './splashService';

// A web page has no start-up picture.
export const splash: SplashService = createMemorySplash().service;
