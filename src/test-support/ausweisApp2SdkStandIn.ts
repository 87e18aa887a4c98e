import { AusweisApp2EventType } from '../platform/ausweisApp2EventType';
import { deviceFakes } from './deviceFakes';

/** The fake of the SDK's native module; the same as `deviceFakes.ausweisApp2`. */
export const ausweisApp2Fake = deviceFakes.ausweisApp2;

export type SdkMessage = { msg: string } & Record<string, unknown>;
export type SdkCommand = { cmd: string } & Record<string, unknown>;

/** What the stand-in does with a command (or with "start" and "stop" of the module). */
export type SdkBehaviour =
  /** The SDK stays silent: nothing is changed and nothing is answered. */
  | { drop: true }
  /** Handled as usual, its answers delivered after that many (fake) milliseconds. */
  | { delayMs: number }
  /** These answers instead of the usual handling. */
  | { reply: SdkMessage[] | ((command: SdkCommand) => SdkMessage[]) };

export type SdkCard = {
  pin: string;
  can: string;
  puk: string;
  retryCounter: number;
  deactivated: boolean;
  inoperative: boolean;
};

export type AusweisApp2SdkStandInOptions = {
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

/** The commands of the SDK's documented interface (release 2.5.3) with their parameters. */
export const DOCUMENTED_COMMANDS: Readonly<Record<string, readonly string[]>> = {
  GET_INFO: [],
  GET_STATUS: [],
  GET_API_LEVEL: [],
  SET_API_LEVEL: ['level'],
  GET_READER: ['name'],
  GET_READER_LIST: [],
  RUN_AUTH: ['tcTokenURL', 'developerMode', 'handleInterrupt', 'status', 'messages'],
  RUN_CHANGE_PIN: ['handleInterrupt', 'status', 'messages'],
  GET_ACCESS_RIGHTS: [],
  SET_ACCESS_RIGHTS: ['chat'],
  SET_CARD: ['name', 'simulator'],
  CONTINUE: [],
  GET_CERTIFICATE: [],
  CANCEL: [],
  ACCEPT: [],
  INTERRUPT: [],
  SET_PIN: ['value'],
  SET_NEW_PIN: ['value'],
  SET_CAN: ['value'],
  SET_PUK: ['value'],
};

// The documented keys of the parameters that are objects.
const DOCUMENTED_OBJECT_KEYS: Readonly<Record<string, readonly string[]>> = {
  messages: ['sessionStarted', 'sessionFailed', 'sessionSucceeded', 'sessionInProgress'],
  simulator: ['files', 'keys'],
};

/** The SDK's answers that refuse a command. */
export const REFUSALS: readonly string[] = ['BAD_STATE', 'UNKNOWN_COMMAND', 'INVALID'];

const RESULT_MAJOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultmajor';
const CANCELLED_MINOR = 'http://www.bsi.bund.de/ecard/api/1.1/resultminor/sal#cancellationByUser';

const CARD_REQUESTS = ['ENTER_PIN', 'ENTER_CAN', 'ENTER_PUK', 'ENTER_NEW_PIN'];

type Workflow = 'AUTH' | 'CHANGE_PIN';
type ScriptEntry = { behaviour: SdkBehaviour; once: boolean };

const digitsOnly = (value: unknown, ...lengths: number[]) =>
  typeof value === 'string' && /^\d+$/.test(value) && lengths.includes(value.length);

/**
 * A scriptable stand-in of the AusweisApp2 SDK (its JSON interface at API level 2) behind the
 * module fake: it answers commands with the SDK's messages, keeps the workflow and card state the
 * way the SDK does (a command out of turn gets BAD_STATE), can delay or drop a reply, and records
 * every command.
 */
export class AusweisApp2SdkStandIn {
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
  private readonly scripts = new Map<string, ScriptEntry[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: AusweisApp2SdkStandInOptions = {}) {
    this.readers = options.readers ?? ['NFC', 'Simulator'];
    this.card = options.card === null ? null : { ...STAND_IN_CARD, ...options.card };
    this.cardAtReader = options.cardAtReader ?? true;
    this.cardReader = this.card && this.cardAtReader && this.readers.includes('NFC') ? 'NFC' : null;
    this.apiLevel = { ...(options.apiLevel ?? { available: [1, 2, 3], current: 3 }) };
    this.resultUrl = options.resultUrl ?? STAND_IN_RESULT_URL;
    this.accessRights = options.accessRights ?? STAND_IN_ACCESS_RIGHTS;
    this.certificate = options.certificate ?? STAND_IN_CERTIFICATE;
  }

  /** Puts the stand-in behind the module fake (which is reset first). */
  install(): this {
    ausweisApp2Fake.reset();
    ausweisApp2Fake.sdk = {
      start: () => this.handle('start', () => this.connect()),
      stop: () => this.handle('stop', () => this.disconnect()),
      send: json => this.receive(json),
    };
    return this;
  }

  /** Takes it away again and cancels every delayed reply. */
  uninstall(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    ausweisApp2Fake.reset();
  }

  /** Marks the SDK as started already, as after an earlier start. */
  markRunning(): this {
    ausweisApp2Fake.running = true;
    return this;
  }

  /** Sets what happens to every later command of that name ("start"/"stop" for the module). */
  script(name: string, behaviour: SdkBehaviour): this {
    this.scripts.set(name, [{ behaviour, once: false }]);
    return this;
  }

  /** Sets what happens to the next command of that name only; queued behind earlier ones. */
  scriptOnce(name: string, behaviour: SdkBehaviour): this {
    const queue = (this.scripts.get(name) ?? []).filter(entry => entry.once);
    this.scripts.set(name, [...queue, { behaviour, once: true }]);
    return this;
  }

  clearScripts(): this {
    this.scripts.clear();
    return this;
  }

  /** The names of the commands sent, in order. */
  commandNames(): string[] {
    return this.commands.map(command => command.cmd);
  }

  /** The commands of that name, in order. */
  commandsNamed(name: string): SdkCommand[] {
    return this.commands.filter(command => command.cmd === name);
  }

  /** Every command, parameter or parameter key sent that the SDK does not document. */
  undocumentedUse(): string[] {
    return this.commands.flatMap(({ cmd, ...params }) => {
      const documented = DOCUMENTED_COMMANDS[cmd];
      if (documented === undefined) {
        return [cmd];
      }
      return Object.entries(params).flatMap(([name, value]) => {
        if (!documented.includes(name)) {
          return [`${cmd}.${name}`];
        }
        const keys = DOCUMENTED_OBJECT_KEYS[name];
        if (keys === undefined || typeof value !== 'object' || value === null) {
          return [];
        }
        return Object.keys(value)
          .filter(key => !keys.includes(key))
          .map(key => `${cmd}.${name}.${key}`);
      });
    });
  }

  /** The messages by which the SDK refused a command (BAD_STATE and the like), in order. */
  refusals(): SdkMessage[] {
    return this.messages.filter(message => REFUSALS.includes(message.msg));
  }

  /** Emits one SDK message now, as the SDK does on its own (a READER change, say). */
  emit(message: SdkMessage): void {
    this.messages.push(message);
    this.exchange.push(message);
    ausweisApp2Fake.emit(AusweisApp2EventType.MessageEvent, JSON.stringify(message));
  }

  /** Emits the module's error event. */
  emitWrapperError(text: string): void {
    ausweisApp2Fake.emit(AusweisApp2EventType.Error, text);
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

  private handle(name: string, process: () => void, command?: SdkCommand): void {
    const queue = this.scripts.get(name) ?? [];
    const entry = queue[0];
    if (entry?.once) {
      queue.shift();
    }
    const behaviour = entry?.behaviour;
    if (behaviour === undefined) {
      process();
    } else if ('drop' in behaviour) {
      // silent
    } else if ('delayMs' in behaviour) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        process();
      }, behaviour.delayMs);
      this.timers.add(timer);
    } else {
      const replies =
        typeof behaviour.reply === 'function' && command
          ? behaviour.reply(command)
          : behaviour.reply;
      (replies as SdkMessage[]).forEach(message => this.emit(message));
    }
  }

  private connect(): void {
    ausweisApp2Fake.running = true;
    ausweisApp2Fake.emit(AusweisApp2EventType.ConnectedEvent);
  }

  private disconnect(): void {
    this.workflow = null;
    this.state = null;
    ausweisApp2Fake.running = false;
    ausweisApp2Fake.emit(AusweisApp2EventType.DisconnectedEvent);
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
    if (!ausweisApp2Fake.running) {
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

/** A stand-in installed behind the module fake; uninstall it after the test. */
export function installAusweisApp2SdkStandIn(
  options?: AusweisApp2SdkStandInOptions,
): AusweisApp2SdkStandIn {
  return new AusweisApp2SdkStandIn(options).install();
}
