/*
 * Shares one in-memory gallery between app code and tests.
 */
import { createMemoryGallery } from './galleryService';

export const galleryDevice = createMemoryGallery();
export const gallery = galleryDevice.service;
