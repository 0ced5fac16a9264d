import { sleep } from './time';

/** Class of the preload container; it keeps the pictures out of view. */
export const PRELOAD_CONTAINER_CLASS = 'image_preload_container';

// The container goes later than the promise so that slow pictures still reach the web view's cache.
const CONTAINER_LINGER_MS = 5000;

function loadInto(container: HTMLElement, address: string): Promise<void> {
  return new Promise((resolve) => {
    const image = document.createElement('img');
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = address;
    container.appendChild(image);
  });
}

/** Loads each distinct address once; resolves when all have loaded or failed, or at the time limit. */
export async function preloadImages(addresses: readonly string[], timeLimit?: number): Promise<void> {
  const container = document.createElement('div');
  container.className = PRELOAD_CONTAINER_CLASS;
  // Inline as well, so the container stays hidden before the global styles load.
  container.setAttribute('aria-hidden', 'true');
  container.style.cssText = 'position:absolute;left:-10000px;top:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none;';
  document.body.appendChild(container);

  const unique = [...new Set(addresses)].filter((address) => address);
  const loads = Promise.all(unique.map((address) => loadInto(container, address)));
  await (timeLimit === undefined ? loads : Promise.race([loads, sleep(timeLimit)]));

  setTimeout(() => container.remove(), CONTAINER_LINGER_MS);
}
