import { prefetchWhenIdle } from '../../app/prefetchWhenIdle';

// Not needed for the first screen: loaded when the page is idle, well before a first copy.
const load = () => import('expo-clipboard');
prefetchWhenIdle(load);

export async function copyText(text: string): Promise<boolean> {
  return (await load()).setStringAsync(text);
}
