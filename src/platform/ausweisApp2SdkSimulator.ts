// The AusweisApp2 SDK played without a card reader: its JSON interface at API level 2, with the
// workflow and card state the SDK keeps. The browser's SDK module runs on it, and so does the
// stand-in of the Jest tests.
import { AusweisApp2EventType, type AusweisApp2EventName } from './ausweisApp2EventType';

export type SdkMessage = { msg: string } & Record<string, unknown>;
export type SdkCommand = { cmd: string } & Record<string, unknown>;

export type SdkCard = {
  pin: string;
  can: string;
  puk: string;
  retryCounter: number;
  deactivated: boolean;
  inoperative: boolean;
};

export type AusweisApp2SdkSimulatorOptions = {
  /** Readers the SDK lists; default the phone's "NFC" reader and the "Simulator". */
  readers?: string[];
  /** The card the user holds to the NFC reader; null: no card comes. */
  card?: Partial<SdkCard> | null;
  /** Whether the card is at the reader before the SDK asks for it (no INSERT_CARD then). */
  cardAtReader?: boolean;
  apiLevel?: { available: number[]; current: number };
  /** The service provider's result URL of a successful authentication. */
  resultUrl?: string;
  accessRights?: SdkMessage;
  certificate?: SdkMessage;
};

export const STAND_IN_CARD: SdkCard = {
  pin: '123456',
  can: '654321',
  puk: '1234567890',
  retryCounter: 3,
  deactivated: false,
  inoperative: false,
};

export const STAND_IN_RESULT_URL = 'https://eid.velmora.test/result?refID=_123456789';

// The vendor's documented example messages.
export const STAND_IN_ACCESS_RIGHTS: SdkMessage = {
  msg: 'ACCESS_RIGHTS',
  chat: {
    effective: ['Address', 'FamilyName', 'GivenNames', 'AgeVerification'],
    optional: ['GivenNames', 'AgeVerification'],
    required: ['Address', 'FamilyName'],
  },
};

export const STAND_IN_CERTIFICATE: SdkMessage = {
  msg: 'CERTIFICATE',
  description: {
    issuerName: 'Governikus Test DVCA',
    issuerUrl: 'http://www.governikus.de',
    subjectName: 'Governikus GmbH & Co. KG',
    subjectUrl: 'https://test.governikus-eid.de',
    termsOfUsage:
      'Anschrift:\t\r\nGovernikus GmbH & Co. KG\r\nAm Fallturm 9\r\n28359 Bremen\t\r\n\r\n' +
      'E-Mail-Adresse:\thb@bos-bremen.de\t\r\n\r\n' +
      'Zweck des Auslesevorgangs:\tDemonstration des eID-Service\t\r\n\r\n' +
      'Zuständige Datenschutzaufsicht:\t\r\n' +
      'Die Landesbeauftragte für Datenschutz und Informationsfreiheit der Freien Hansestadt Bremen' +
      '\r\nArndtstraße 1\r\n27570 Bremerhaven',
    purpose: 'Demonstration des eID-Service',
  },
  validity: { effectiveDate: '2016-07-31', expirationDate: '2016-08-30' },
};

const RESULT_MAJOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor';
const CANCELLED_MINOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultminor/sal#cancellationByUser';

const CARD_REQUESTS = ['ENTER_PIN', 'ENTER_CAN', 'ENTER_PUK', 'ENTER_NEW_PIN'];

type Workflow = 'AUTH' | 'CHANGE_PIN';

/** The native module's side: whether the SDK runs, and the events it sends to the app. */
export type SdkModuleSide = {
  isRunning(): boolean;
  setRunning(running: boolean): void;
  emitEvent(event: AusweisApp2EventName, payload?: string): void;
};

const digitsOnly = (value: unknown, ...lengths: number[]) =>
  typeof value === 'string' && /^\d+$/.test(value) && lengths.includes(value.length);

/**
 * Plays the SDK behind its native module: answers commands with the SDK's messages, keeps the
 * workflow and card state the way the SDK does (a command out of turn gets BAD_STATE) and records
 * every command and message.
 */
export class AusweisApp2SdkSimulator {
  /** Every command the app sent, parsed, in order. */
  readonly commands: SdkCommand[] = [];
  /** Every message the stand-in emitted, in order. */
  readonly messages: SdkMessage[] = [];
  /** Commands and messages together, in the order they passed. */
  readonly exchange: Array<SdkCommand | SdkMessage> = [];

  readers: string[];
  card: SdkCard | null;
  apiLevel: { available: number[]; current: number };
  resultUrl: string;
  accessRights: SdkMessage;
  certificate: SdkMessage;

  workflow: Workflow | null = null;
  /** The message the SDK waits to have answered (the STATUS state). */
  state: string | null = null;
  /** The reader that holds the card, once it is there. */
  cardReader: string | null;
  /** What the last SET_CARD handed over. */
  simulatedCard: unknown;

  private cardAtReader: boolean;
  private canAccepted = false;

  constructor(
    protected readonly device: SdkModuleSide,
    options: AusweisApp2SdkSimulatorOptions = {},
  ) {
    this.readers = options.readers ?? ['NFC', 'Simulator'];
    this.card = options.card === null ? null : { ...STAND_IN_CARD, ...options.card };
    this.cardAtReader = options.cardAtReader ?? true;
    this.cardReader = this.card && this.cardAtReader && this.readers.includes('NFC') ? 'NFC' : null;
    this.apiLevel = { ...(options.apiLevel ?? { available: [1, 2, 3], current: 3 }) };
    this.resultUrl = options.resultUrl ?? STAND_IN_RESULT_URL;
    this.accessRights = options.accessRights ?? STAND_IN_ACCESS_RIGHTS;
    this.certificate = options.certificate ?? STAND_IN_CERTIFICATE;
  }

  /** The module's start: the SDK runs and says so. */
  start(): void {
    this.handle('start', () => this.connect());
  }

  /** The module's stop: the workflow ends with the SDK. */
  stop(): void {
    this.handle('stop', () => this.disconnect());
  }

  /** One command from the app, as JSON text. */
  send(json: string): void {
    this.receive(json);
  }

  /** The names of the commands sent, in order. */
  commandNames(): string[] {
    return this.commands.map(command => command.cmd);
  }

  /** The commands of that name, in order. */
  commandsNamed(name: string): SdkCommand[] {
    return this.commands.filter(command => command.cmd === name);
  }

  /** Emits one SDK message now, as the SDK does on its own (a READER change, say). */
  emit(message: SdkMessage): void {
    this.messages.push(message);
    this.exchange.push(message);
    this.device.emitEvent(AusweisApp2EventType.MessageEvent, JSON.stringify(message));
  }

  /** Emits the module's error event. */
  emitWrapperError(text: string): void {
    this.device.emitEvent(AusweisApp2EventType.Error, text);
  }

  /** The user holds the card to the NFC reader while the SDK waits for it. */
  insertCard(): void {
    if (!this.card) {
      throw new Error('The stand-in has no card to insert');
    }
    this.cardReader = 'NFC';
    if (this.state === 'INSERT_CARD') {
      this.emit(this.readerMessage());
      this.requestCardInput();
    }
  }

  /** How a command (or "start" and "stop" of the module) is carried out: at once. */
  protected handle(name: string, process: () => void, _command?: SdkCommand): void {
    process();
  }

  private connect(): void {
    this.device.setRunning(true);
    this.device.emitEvent(AusweisApp2EventType.ConnectedEvent);
  }

  private disconnect(): void {
    this.workflow = null;
    this.state = null;
    this.device.setRunning(false);
    this.device.emitEvent(AusweisApp2EventType.DisconnectedEvent);
  }

  private receive(json: string): void {
    let command: SdkCommand;
    try {
      const parsed: unknown = JSON.parse(json);
      if (
        typeof parsed !== 'object' ||
        parsed === null ||
        typeof (parsed as SdkCommand).cmd !== 'string'
      ) {
        throw new Error('no command');
      }
      command = parsed as SdkCommand;
    } catch {
      this.emit({ msg: 'INVALID', error: 'Invalid JSON' });
      return;
    }
    this.commands.push(command);
    this.exchange.push(command);
    if (!this.device.isRunning()) {
      return;
    }
    this.handle(command.cmd, () => this.answer(command), command);
  }

  private badState(command: SdkCommand): void {
    this.emit({ msg: 'BAD_STATE', error: command.cmd });
  }

  private readerData(name: string): Record<string, unknown> {
    const holdsCard = this.cardReader === name && this.card;
    return {
      name,
      insertable: name === 'Simulator',
      attached: true,
      // The simulated reader takes no PIN from the app, like a reader with its own keypad.
      keypad: name === 'Simulator',
      card: holdsCard
        ? {
            inoperative: this.card?.inoperative ?? false,
            deactivated: this.card?.deactivated ?? false,
            retryCounter: this.card?.retryCounter ?? 3,
          }
        : null,
    };
  }

  private readerMessage(): SdkMessage {
    return { msg: 'READER', ...this.readerData(this.cardReader ?? 'NFC') };
  }

  private startWorkflow(workflow: Workflow): void {
    this.workflow = workflow;
    this.canAccepted = false;
  }

  private endWorkflow(message: SdkMessage): void {
    this.workflow = null;
    this.state = null;
    this.emit(message);
  }

  /** Asks for a card, or for what the card in the reader needs next. */
  private requestCardInput(error?: string): void {
    if (!this.cardReader || !this.card) {
      this.state = 'INSERT_CARD';
      this.emit({ msg: 'INSERT_CARD' });
      return;
    }
    const reader = this.readerData(this.cardReader);
    const extra = error === undefined ? {} : { error };
    if (this.card.deactivated) {
      this.state = 'ENTER_PIN';
      this.emit({ msg: 'ENTER_PIN', ...extra, reader });
      return;
    }
    if (this.canAllowed()) {
      this.state = 'ENTER_CAN';
    } else if (this.card.retryCounter === 0) {
      this.state = 'ENTER_PUK';
    } else if (this.card.retryCounter === 1 && !this.canAccepted) {
      this.state = 'ENTER_CAN';
    } else {
      this.state = 'ENTER_PIN';
    }
    this.emit({ msg: this.state, ...extra, reader });
  }

  private answer(command: SdkCommand): void {
    switch (command.cmd) {
      case 'GET_INFO':
        this.emit({
          msg: 'INFO',
          VersionInfo: {
            Name: 'AusweisApp2',
            'Implementation-Title': 'AusweisApp2',
            'Implementation-Vendor': 'Governikus GmbH & Co. KG',
            'Implementation-Version': '2.5.3',
            'Specification-Title': 'TR-03124-1',
            'Specification-Vendor': 'Federal Office for Information Security',
            'Specification-Version': '1.4',
          },
        });
        return;
      case 'GET_STATUS':
        this.emit({
          msg: 'STATUS',
          workflow: this.workflow,
          progress: this.workflow === null ? null : 0,
          state: this.state,
        });
        return;
      case 'GET_API_LEVEL':
        this.emit({ msg: 'API_LEVEL', ...this.apiLevel });
        return;
      case 'SET_API_LEVEL':
        if (typeof command.level === 'number' && this.apiLevel.available.includes(command.level)) {
          this.apiLevel.current = command.level;
          this.emit({ msg: 'API_LEVEL', ...this.apiLevel });
        } else {
          this.emit({ msg: 'API_LEVEL', error: 'Invalid level', ...this.apiLevel });
        }
        return;
      case 'GET_READER':
        if (typeof command.name === 'string' && this.readers.includes(command.name)) {
          this.emit({ msg: 'READER', ...this.readerData(command.name) });
        } else {
          this.emit({ msg: 'READER', name: command.name, attached: false });
        }
        return;
      case 'GET_READER_LIST':
        this.emit({ msg: 'READER_LIST', readers: this.readers.map(name => this.readerData(name)) });
        return;
      case 'RUN_AUTH':
        if (this.workflow !== null) {
          this.badState(command);
          return;
        }
        this.startWorkflow('AUTH');
        this.emit({ msg: 'AUTH' });
        this.state = 'ACCESS_RIGHTS';
        this.emit(this.accessRights);
        return;
      case 'RUN_CHANGE_PIN':
        if (this.workflow !== null) {
          this.badState(command);
          return;
        }
        this.startWorkflow('CHANGE_PIN');
        this.emit({ msg: 'CHANGE_PIN' });
        this.requestCardInput();
        return;
      case 'GET_ACCESS_RIGHTS':
      case 'SET_ACCESS_RIGHTS':
        if (this.state !== 'ACCESS_RIGHTS') {
          this.badState(command);
          return;
        }
        this.emit(this.accessRights);
        return;
      case 'GET_CERTIFICATE':
        if (this.workflow !== 'AUTH' || this.state === null) {
          this.badState(command);
          return;
        }
        this.emit(this.certificate);
        return;
      case 'ACCEPT':
        if (this.state !== 'ACCESS_RIGHTS') {
          this.badState(command);
          return;
        }
        this.requestCardInput();
        return;
      case 'SET_CARD':
        this.setCard(command);
        return;
      case 'INTERRUPT':
        if (this.state === null || !CARD_REQUESTS.includes(this.state)) {
          this.badState(command);
        }
        return;
      case 'CANCEL':
        this.cancel(command);
        return;
      case 'SET_PIN':
        this.setPin(command);
        return;
      case 'SET_NEW_PIN':
        this.setNewPin(command);
        return;
      case 'SET_CAN':
        this.setCan(command);
        return;
      case 'SET_PUK':
        this.setPuk(command);
        return;
      default:
        this.emit({ msg: 'UNKNOWN_COMMAND', error: command.cmd });
    }
  }

  private setCard(command: SdkCommand): void {
    if (this.state !== 'INSERT_CARD' || typeof command.name !== 'string') {
      this.badState(command);
      return;
    }
    if (!this.readers.includes(command.name)) {
      this.emit({ msg: 'INSERT_CARD', error: `Unknown reader name ${command.name}` });
      return;
    }
    this.simulatedCard = command.simulator;
    this.card ??= { ...STAND_IN_CARD };
    this.cardReader = command.name;
    this.emit(this.readerMessage());
    this.requestCardInput();
  }

  private cancel(command: SdkCommand): void {
    if (this.workflow === 'AUTH') {
      // As documented: the minor code names the cancellation; the result has no reason.
      this.endWorkflow({
        msg: 'AUTH',
        result: {
          description: 'The process has been cancelled.',
          language: 'en',
          major: `${RESULT_MAJOR}#error`,
          message: 'The process has been cancelled.',
          minor: CANCELLED_MINOR,
        },
        url: `${this.resultUrl.split('?')[0]}?errID=123456`,
      });
    } else if (this.workflow === 'CHANGE_PIN') {
      this.endWorkflow({ msg: 'CHANGE_PIN', success: false, reason: 'User_Cancelled' });
    } else {
      this.badState(command);
    }
  }

  private readerTakesNoPin(): boolean {
    return this.cardReader === 'Simulator';
  }

  private setPin(command: SdkCommand): void {
    if (this.state !== 'ENTER_PIN' || !this.card) {
      this.badState(command);
      return;
    }
    const lengths = this.workflow === 'CHANGE_PIN' ? [5, 6] : [6];
    if (!this.readerTakesNoPin() && !digitsOnly(command.value, ...lengths)) {
      this.requestCardInput(`You must provide ${lengths.join(' or ')} digits`);
      return;
    }
    if (!this.readerTakesNoPin() && command.value !== this.card.pin) {
      this.card.retryCounter = Math.max(0, this.card.retryCounter - 1);
      this.requestCardInput();
      return;
    }
    this.card.retryCounter = 3;
    if (this.workflow === 'CHANGE_PIN') {
      this.state = 'ENTER_NEW_PIN';
      this.emit({ msg: 'ENTER_NEW_PIN', reader: this.readerData(this.cardReader ?? 'NFC') });
      return;
    }
    this.endWorkflow({ msg: 'AUTH', result: { major: `${RESULT_MAJOR}#ok` }, url: this.resultUrl });
  }

  private setNewPin(command: SdkCommand): void {
    if (this.state !== 'ENTER_NEW_PIN' || !this.card) {
      this.badState(command);
      return;
    }
    if (!this.readerTakesNoPin() && !digitsOnly(command.value, 6)) {
      this.emit({
        msg: 'ENTER_NEW_PIN',
        error: 'You must provide 6 digits',
        reader: this.readerData(this.cardReader ?? 'NFC'),
      });
      return;
    }
    if (typeof command.value === 'string') {
      this.card.pin = command.value;
    }
    this.endWorkflow({ msg: 'CHANGE_PIN', success: true });
  }

  private setCan(command: SdkCommand): void {
    if (this.state !== 'ENTER_CAN' || !this.card) {
      this.badState(command);
      return;
    }
    if (!digitsOnly(command.value, 6)) {
      this.requestCardInput('You must provide 6 digits');
      return;
    }
    this.canAccepted = command.value === this.card.can;
    if (this.canAccepted && this.canAllowed()) {
      this.endWorkflow({
        msg: 'AUTH',
        result: { major: `${RESULT_MAJOR}#ok` },
        url: this.resultUrl,
      });
      return;
    }
    this.requestCardInput();
  }

  /** A provider with the right CanAllowed takes the CAN in place of the PIN. */
  private canAllowed(): boolean {
    const chat = this.accessRights.chat as { effective?: unknown } | undefined;
    return (
      this.workflow === 'AUTH' &&
      Array.isArray(chat?.effective) &&
      chat.effective.includes('CanAllowed')
    );
  }

  private setPuk(command: SdkCommand): void {
    if (this.state !== 'ENTER_PUK' || !this.card) {
      this.badState(command);
      return;
    }
    if (!digitsOnly(command.value, 10)) {
      this.requestCardInput('You must provide 10 digits');
      return;
    }
    // A used-up PUK unblocks nothing: the SDK asks for it again, the card still inoperative.
    if (command.value === this.card.puk && !this.card.inoperative) {
      this.card.retryCounter = 3;
    }
    this.requestCardInput();
  }
}
