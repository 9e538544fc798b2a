/*
 * Shares one in-memory download service between app code and tests.
 */
import { createMemoryFileDownload } from './fileDownloadService';

export const fileDownloadDevice = createMemoryFileDownload();
export const fileDownload = fileDownloadDevice.service;
