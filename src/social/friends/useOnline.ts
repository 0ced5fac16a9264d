// Whether the app is online, as the connection watcher last said.
import { useContext } from 'react';
import { OnlineStatusContext } from '../../core/onlineStatus';

export const useOnline = (): boolean => useContext(OnlineStatusContext).isOnline;
