export { Bootstrap } from './Bootstrap';
export { useBootstrapHooks } from './useBootstrapHooks';
export { useReconnectWebsocketOnBusinessChange } from './useReconnectWebsocketOnBusinessChange';
