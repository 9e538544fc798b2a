import { ZNAlert } from '../../../components';

// The file blocks' own alert: it goes on at once rather than waiting for the dismissal.
export const fileAlert = {
  alert({
    title,
    message,
    onConfirm,
  }: {
    title?: string;
    message?: string;
    onConfirm?: () => void;
  }): Promise<true> {
    void ZNAlert.alert({ message: message || title });
    onConfirm?.();
    return Promise.resolve(true);
  },
};
