export { expoImagePicker as mediaPicker } from './expoImagePicker';
