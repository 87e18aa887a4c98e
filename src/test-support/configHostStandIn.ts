import { getEnvironmentConfig } from '../foundation/backend-environments/environmentConfig';
import { fetchRouter } from './fetchRouter';

/**
 * What the host answers: a document text, an HTTP status, nothing (unreachable), or an answer
 * that takes until the request is given up ("slow").
 */
export type ConfigHostAnswer = { text: string } | { status: number } | 'offline' | 'slow';

/**
 * A stand-in of the host of the signed remote configuration document, serving its URLs through
 * the test fetch router. It is unreachable until a test gives it an answer.
 */
export function createConfigHostStandIn(
  urls: string[] = [getEnvironmentConfig('prod').appConfig.url],
) {
  let unregister: (() => void)[] = [];
  const standIn: ConfigHostStandIn = {
    urls,
    answer: 'offline' as ConfigHostAnswer,
    requestedUrls: [],
    requests: [],

    /** Serves the document text from now on. */
    serve(document: string): void {
      standIn.answer = { text: document };
    },
    install(): ConfigHostStandIn {
      unregister = urls.map(url =>
        fetchRouter.register(url, async (requested, init) => {
          standIn.requestedUrls.push(requested);
          standIn.requests.push({ url: requested, init: init ?? {} });
          const { answer } = standIn;
          if (answer === 'offline') {
            throw new TypeError('Network request failed');
          }
          if (answer === 'slow') {
            return new Promise<Response>((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => reject(new TypeError('Aborted'))),
            );
          }
          return 'text' in answer
            ? new Response(answer.text, {
                status: 200,
                headers: { 'Content-Type': 'application/jose' },
              })
            : new Response('', { status: answer.status });
        }),
      );
      return standIn;
    },
    uninstall(): void {
      unregister.forEach(remove => remove());
      unregister = [];
    },
  };
  return standIn;
}

export type ConfigHostStandIn = {
  urls: string[];
  answer: ConfigHostAnswer;
  /** Every requested URL, in order. */
  requestedUrls: string[];
  /** Every request as sent. */
  requests: { url: string; init: RequestInit }[];
  serve(document: string): void;
  install(): ConfigHostStandIn;
  uninstall(): void;
};

/** A fresh config host stand-in for each test of the calling file. */
export function setupConfigHostStandIn(urls?: () => string[]) {
  const holder = {} as { current: ConfigHostStandIn };
  beforeEach(() => {
    holder.current = createConfigHostStandIn(urls?.()).install();
  });
  return holder;
}
