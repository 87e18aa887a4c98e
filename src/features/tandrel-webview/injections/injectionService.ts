/*
 * Turns requests from the app into script text that can be injected into a page. Scripts without
 * arguments are returned as they stand. For the others a builder checks its arguments at run time,
 * then joins the script, which installs a global function, with a line that calls it. A wrong type
 * is logged and gives an empty text instead of a call. Nothing is injected here: the caller has to
 * run the returned text, and no state is kept between calls.
 */
import { logger } from '../../../foundation/logging/Logger';
import {
  androidOfflineScript,
  changeTitleScript,
  debuggingScript,
  goToPageScript,
  scrollToTopScript,
  setLanguageScript,
  setPaddingScript,
  setTextZoomScript,
  windowOnErrorScript,
} from './injectionScripts';

/**
 * The numbers are the keys of the script table, and its Record type makes the compiler demand an
 * entry for each kind added here.
 */
export enum Injections {
  webviewAndroidOffline = 0,
  webviewSetPadding = 1,
  webviewSetLanguage = 2,
  webviewDebugging = 3,
  webviewScrollToTop = 4,
  webviewWindowOnError = 5,
  webviewGoToPage = 6,
  webviewSetTextZoom = 7,
  webviewChangeTitle = 8,
}

const scripts: Record<Injections, string> = {
  [Injections.webviewAndroidOffline]: androidOfflineScript,
  [Injections.webviewSetPadding]: setPaddingScript,
  [Injections.webviewSetLanguage]: setLanguageScript,
  [Injections.webviewDebugging]: debuggingScript,
  [Injections.webviewScrollToTop]: scrollToTopScript,
  [Injections.webviewWindowOnError]: windowOnErrorScript,
  [Injections.webviewGoToPage]: goToPageScript,
  [Injections.webviewSetTextZoom]: setTextZoomScript,
  [Injections.webviewChangeTitle]: changeTitleScript,
};

// Arguments go into the page as literals: numbers in their shortest form, texts as JSON strings.
const literal = (value: number | string | boolean) =>
  typeof value === 'string' ? JSON.stringify(value) : String(value);

/** The scripts the app injects into storefront pages. */
export class InjectionService {
  /**
   * Looks at own keys alone, so a number outside the enum, such as 9, gives undefined, and so
   * would an inherited name such as toString.
   */
  getCodeStr(kind: Injections): string | undefined {
    return Object.hasOwn(scripts, kind) ? scripts[kind] : undefined;
  }

  /**
   * The script comes first so that the function exists when the call runs. For language en and
   * false the appended line reads window.vm_webview_set_language.setWebviewLanguage("en", false);
   * and a final true follows. The global and function names are plain text that the compiler
   * cannot check, so they must match those in the script.
   */
  private withCall(
    kind: Injections,
    global: string,
    fn: string,
    args: Array<number | string | boolean>,
  ): string {
    return `${scripts[kind]}\nwindow.${global}.${fn}(${args.map(literal).join(', ')});\n\ntrue`;
  }

  webviewAndroidOffline(): string {
    return scripts[Injections.webviewAndroidOffline];
  }

  /**
   * Zero is accepted and clears the padding; numeric text such as "120" is refused, not converted.
   */
  webviewSetPadding(contentOffset: unknown): string {
    if (typeof contentOffset !== 'number') {
      logger.warn('webviewSetPadding: contentOffset is not a number');
      return '';
    }
    return this.withCall(
      Injections.webviewSetPadding,
      'vm_webview_set_padding',
      'setWebviewPadding',
      [contentOffset],
    );
  }

  /**
   * Both arguments are checked together, so one wrong value withholds the whole call.
   */
  webviewSetLanguage(language: unknown, isFirstLoad: unknown): string {
    if (typeof language !== 'string' || typeof isFirstLoad !== 'boolean') {
      logger.warn('webviewSetLanguage: language is not a string or isFirstLoad is not a boolean');
      return '';
    }
    return this.withCall(
      Injections.webviewSetLanguage,
      'vm_webview_set_language',
      'setWebviewLanguage',
      [language, isFirstLoad],
    );
  }

  webviewDebugging(): string {
    return scripts[Injections.webviewDebugging];
  }

  webviewScrollToTop(): string {
    return scripts[Injections.webviewScrollToTop];
  }

  webviewWindowOnError(): string {
    return scripts[Injections.webviewWindowOnError];
  }

  /**
   * Checks the type alone; whether the text is a usable address is decided in the page.
   */
  webviewGoToPage(uri: unknown): string {
    if (typeof uri !== 'string') {
      logger.warn('webviewGoToPage: uri is not a string');
      return '';
    }
    return this.withCall(Injections.webviewGoToPage, 'vm_webview_go_to_page', 'webviewGoToPage', [
      uri,
    ]);
  }

  webviewSetTextZoom(zoom: unknown): string {
    if (typeof zoom !== 'number') {
      logger.warn('webviewSetTextZoom: zoom is not a number');
      return '';
    }
    return this.withCall(
      Injections.webviewSetTextZoom,
      'vm_webview_set_text_zoom',
      'setWebviewTextZoom',
      [zoom],
    );
  }

  /**
   * Quotes and backslashes in the title are escaped by literal, so the page receives exactly the
   * given text.
   */
  webviewChangeTitle(title: unknown): string {
    if (typeof title !== 'string') {
      logger.warn('webviewChangeTitle: title is not a string');
      return '';
    }
    return this.withCall(
      Injections.webviewChangeTitle,
      'vm_webview_change_title',
      'webviewChangeTitle',
      [title],
    );
  }
}

export const injectionService = new InjectionService();
