import { withinTime } from '../../toolkit/time_limit';

/** On a network that stalls, the check gives up by then rather than hold up what waits for it. */
const kBuildCheckTimeoutMs = 5000;

/** Whether the server's index.html starts another entry script than the one running. */
export async function newerBuildExists(): Promise<boolean> {
  const running = entryScript(document, document.baseURI);
  if (!running) throw new Error('the running entry script is unknown');
  const index = new URL('index.html', document.baseURI).href;
  const request = new AbortController();
  const served = await withinTime(
    (async () => {
      const response = await fetch(index, { cache: 'no-store', signal: request.signal });
      if (!response.ok) throw new Error(`index.html answered ${response.status}`);
      return entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'), index);
    })(),
    kBuildCheckTimeoutMs,
  ).finally(() => request.abort());
  if (!served) throw new Error('index.html names no entry script');
  return served !== running;
}

function entryScript(doc: Document, base: string): string | undefined {
  const src = doc.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}
