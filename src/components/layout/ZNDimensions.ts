import { Dimensions } from 'react-native';

/** The whole screen's size, read afresh at each access. */
export const ZNDimensions = {
  get width(): number {
    return Dimensions.get('screen').width;
  },
  get height(): number {
    return Dimensions.get('screen').height;
  },
};
