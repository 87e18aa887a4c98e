import { v4 as uuidv4 } from 'uuid';

import { env } from '../../../foundation/build-variables/env';
import { logger } from '../../../foundation/logging/Logger';
import { MASK } from '../../../foundation/logging/maskCredentials';
import { setStorefrontBridge } from '../../../foundation/startup/storefrontProfileRefresh';
import { isOnOrigin } from '../../../utils/urlOrigin';
import { injectionService } from '../injections/injectionService';
import type { WebViewId } from '../webviewsSlice';
import {
  BridgeFCNonParsableJson,
  BridgeFCNotSent,
  BridgeFCPageReplaced,
  BridgeFCSameWebViewId,
  BridgeFCTimeout,
  BridgeFCUnknownTypeResponse,
  getWebViewFunctionResultError,
} from './bridgeErrors';
import {
  TandrelBridge,
  WebViewEventSchema,
  WebViewFunctionResultSchema,
  type WebViewEvent,
  type WebViewFunctionCall,
  type WebViewFunctionResult,
} from './TandrelBridge';

/** What the adapter needs of a connected web view. */
export type WebViewBridgeHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  /** The storefront origin of this view: calls are posted to it only. */
  storefrontOrigin: string;
  /** The URL the view shows now, once known. */
  getCurrentUrl(): string | undefined;
};

export type WebViewMessage<T> = { webViewId: WebViewId; object: T };

export type BridgeCallOutcome = PromiseSettledResult<{
  webViewId: WebViewId;
  result: WebViewFunctionResult;
}>;

/** The reason of a rejected outcome of `callBridgeFunctionToAll`. */
export type BridgeCallFailure = { webViewId: WebViewId; error: unknown };

export type BridgeSubscription = { unsubscribe(): void };

type Channels = {
  handleWebViewEvent: WebViewMessage<WebViewEvent>;
  handleWebViewFunctionResult: WebViewMessage<WebViewFunctionResult>;
};

/** Named in-process channels, several listeners each; a subscription's `unsubscribe` ends it. */
class BridgeEventEmitter {
  private readonly listeners: { [Name in keyof Channels]: Set<(message: Channels[Name]) => void> } =
    { handleWebViewEvent: new Set(), handleWebViewFunctionResult: new Set() };

  emit<Name extends keyof Channels>(name: Name, message: Channels[Name]): void {
    for (const listener of [...this.listeners[name]]) {
      try {
        listener(message);
      } catch (error) {
        // One failing listener must neither stop the others nor the page's message.
        logger.logError('Webview Message Handling', error);
      }
    }
  }

  subscribe<Name extends keyof Channels>(
    name: Name,
    listener: (message: Channels[Name]) => void,
  ): BridgeSubscription {
    const listeners = this.listeners[name] as Set<(message: Channels[Name]) => void>;
    // Wrapped, so that one function can be subscribed twice and each subscription ends alone.
    const entry = (message: Channels[Name]) => listener(message);
    listeners.add(entry);
    return { unsubscribe: () => listeners.delete(entry) };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The call as it may be logged: the access token of a login never reaches a log line.
const loggableCall = (call: WebViewFunctionCall): WebViewFunctionCall =>
  call.target === TandrelBridge.FunctionCall.AuthLogin ? { ...call, arguments: [MASK] } : call;

// Posted to the storefront origin only: a page of any other origin never receives the call.
const transportScript = (call: WebViewFunctionCall, origin: string) =>
  `window.postMessage(${JSON.stringify(JSON.stringify(call))}, ${JSON.stringify(origin)});\ntrue;`;

/** Knows the connected storefront web views and routes the bridge messages between them. */
export class WebViewBridgeAdapter {
  readonly eventEmitter = new BridgeEventEmitter();

  readonly availableWebViews = new Map<WebViewId, WebViewBridgeHandle>();

  // The ends of the calls each view's page has not answered yet.
  private readonly pendingCalls = new Map<WebViewId, Set<(error: unknown) => void>>();

  /** Registers a shown web view; the result disconnects it again. */
  connectWebView = (webViewId: WebViewId, handle: WebViewBridgeHandle): (() => void) => {
    if (this.availableWebViews.has(webViewId)) {
      throw new BridgeFCSameWebViewId(undefined, webViewId);
    }
    this.availableWebViews.set(webViewId, handle);
    return () => {
      // A late disconnect of an earlier view must not remove the one connected now.
      if (this.availableWebViews.get(webViewId) === handle) {
        this.availableWebViews.delete(webViewId);
        this.dropPendingCalls(webViewId, 'disconnected');
      }
    };
  };

  /**
   * A new page starts loading in the view (a reload or a navigation): the calls the earlier page
   * has not answered can never be answered, so they fail now instead of at the end of the wait.
   */
  pageReplaced = (webViewId: WebViewId): void => {
    this.dropPendingCalls(webViewId, 'page replaced');
  };

  private dropPendingCalls(webViewId: WebViewId, reason: string): void {
    const pending = this.pendingCalls.get(webViewId);
    if (!pending || pending.size === 0) {
      return;
    }
    logger.log('WebViewBridgeAdapter', webViewId, reason, 'pending calls dropped', pending.size);
    this.pendingCalls.delete(webViewId);
    for (const fail of pending) {
      fail(new BridgeFCPageReplaced());
    }
  }

  /**
   * Runs `target` in the page and resolves with its answer. Rejects with a bridge error: the
   * page's own, `BridgeFCTimeout`, or `BridgeFCNotSent` when the call could not be handed over.
   */
  callBridgeFunction = (
    webViewId: WebViewId,
    target: string,
    args: unknown[] = [],
  ): Promise<WebViewFunctionResult> => {
    const handle = this.availableWebViews.get(webViewId);
    if (!handle) {
      logger.log(
        'WebViewBridgeAdapter',
        webViewId,
        'callBridgeFunction not sent, not connected',
        target,
      );
      return Promise.reject(
        new BridgeFCNotSent('The web view of the function call is not connected.'),
      );
    }
    const call: WebViewFunctionCall = {
      target,
      // JSON writes a missing value in a list as null.
      arguments: Array.from(args, value => (value === undefined ? null : value)),
      id: uuidv4(),
    };
    logger.log('WebViewBridgeAdapter', webViewId, 'callBridgeFunction', loggableCall(call));

    if (
      target === TandrelBridge.FunctionCall.AuthLogin &&
      !isOnOrigin(handle.getCurrentUrl(), handle.storefrontOrigin)
    ) {
      logger.log(
        'WebViewBridgeAdapter',
        webViewId,
        'callBridgeFunction not sent, page not on the storefront',
        target,
      );
      return Promise.reject(
        new BridgeFCNotSent('The web view does not show the storefront; the login was not sent.'),
      );
    }

    return new Promise<WebViewFunctionResult>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const pending = this.pendingCalls.get(webViewId) ?? new Set();
      this.pendingCalls.set(webViewId, pending);
      const settle = () => {
        clearTimeout(timer);
        subscription.unsubscribe();
        pending.delete(fail);
      };
      const fail = (error: unknown) => {
        settle();
        reject(error);
      };
      const subscription = this.eventEmitter.subscribe(
        'handleWebViewFunctionResult',
        ({ webViewId: resultWebViewId, object: result }) => {
          if (resultWebViewId !== webViewId || result.id !== call.id) {
            return;
          }
          settle();
          const error = getWebViewFunctionResultError(result);
          if (error) {
            reject(error);
          } else {
            resolve(result);
          }
        },
      );
      pending.add(fail);
      timer = setTimeout(() => fail(new BridgeFCTimeout()), env.BRIDGE_FC_DEFAULT_TIMEOUT_MS);
      try {
        handle.injectJavaScript(transportScript(call, handle.storefrontOrigin));
      } catch (error) {
        logger.logError('WebViewBridgeAdapter callBridgeFunction', error);
        fail(new BridgeFCNotSent('The web view refused the function call.'));
      }
    });
  };

  /** Calls `target` in every connected view side by side; one outcome per view, in connection order. */
  callBridgeFunctionToAll = (target: string, args: unknown[] = []): Promise<BridgeCallOutcome[]> =>
    Promise.allSettled(
      [...this.availableWebViews.keys()].map(webViewId =>
        this.callBridgeFunction(webViewId, target, args).then(
          result => ({ webViewId, result }),
          (error: unknown) =>
            Promise.reject<never>({ webViewId, error } satisfies BridgeCallFailure),
        ),
      ),
    );

  /**
   * Routes one message text of a page: an event or an answer, each as its schema reads it.
   * Throws for a text that is no JSON and for a message that is neither.
   */
  webviewMessageHandler = (webViewId: WebViewId, message: string): void => {
    let record: unknown;
    try {
      record = JSON.parse(message);
    } catch (error) {
      const parseError = error instanceof Error ? error : new Error(String(error));
      throw new BridgeFCNonParsableJson(undefined, parseError.message, parseError.name);
    }
    if (!(isRecord(record) && record.type === 'CONSOLE')) {
      logger.log('WebViewBridgeAdapter', webViewId, 'webviewMessageHandler', record);
    }
    const event = WebViewEventSchema.safeParse(record);
    if (event.success) {
      this.eventEmitter.emit('handleWebViewEvent', { webViewId, object: event.data });
      return;
    }
    const result = WebViewFunctionResultSchema.safeParse(record);
    if (result.success) {
      this.eventEmitter.emit('handleWebViewFunctionResult', { webViewId, object: result.data });
      return;
    }
    throw new BridgeFCUnknownTypeResponse(undefined, JSON.stringify(record) ?? String(record));
  };

  /** Every event of `webViewId` whose `source` is `source`, in arrival order. */
  onWebViewEvent = (
    webViewId: WebViewId,
    source: string,
    listener: (event: WebViewEvent) => void,
  ): BridgeSubscription =>
    this.eventEmitter.subscribe('handleWebViewEvent', message => {
      if (message.webViewId === webViewId && message.object.source === source) {
        listener(message.object);
      }
    });

  goToPage = (webViewId: WebViewId, url: string): void => {
    this.inject(webViewId, injectionService.webviewGoToPage(url));
  };

  scrollToTop = (webViewId: WebViewId): void => {
    this.inject(webViewId, injectionService.webviewScrollToTop());
  };

  reload = (webViewId: WebViewId): void => {
    this.availableWebViews.get(webViewId)?.reload();
  };

  private inject(webViewId: WebViewId, script: string): void {
    if (script) {
      this.availableWebViews.get(webViewId)?.injectJavaScript(script);
    }
  }
}

/** The one adapter of the app. */
export const webViewBridgeAdapter = new WebViewBridgeAdapter();

// The profile refresh lives below this feature and reaches the adapter through this seam.
setStorefrontBridge(webViewBridgeAdapter);
