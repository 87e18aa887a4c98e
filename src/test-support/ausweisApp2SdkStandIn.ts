import {
  AusweisApp2SdkSimulator,
  type AusweisApp2SdkSimulatorOptions,
  type SdkCommand,
  type SdkMessage,
} from '../platform/ausweisApp2SdkSimulator';
import { deviceFakes } from './deviceFakes';

export {
  STAND_IN_ACCESS_RIGHTS,
  STAND_IN_CARD,
  STAND_IN_CERTIFICATE,
  STAND_IN_RESULT_URL,
  type SdkCard,
  type SdkCommand,
  type SdkMessage,
} from '../platform/ausweisApp2SdkSimulator';

/** The fake of the SDK's native module; the same as `deviceFakes.ausweisApp2`. */
export const ausweisApp2Fake = deviceFakes.ausweisApp2;

export type AusweisApp2SdkStandInOptions = AusweisApp2SdkSimulatorOptions;

/** What the stand-in does with a command (or with "start" and "stop" of the module). */
export type SdkBehaviour =
  /** The SDK stays silent: nothing is changed and nothing is answered. */
  | { drop: true }
  /** Handled as usual, its answers delivered after that many (fake) milliseconds. */
  | { delayMs: number }
  /** Handled as usual once the test lets it go: no race with the clock on a busy machine. */
  | { until: Promise<unknown> }
  /** These answers instead of the usual handling. */
  | { reply: SdkMessage[] | ((command: SdkCommand) => SdkMessage[]) };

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

type ScriptEntry = { behaviour: SdkBehaviour; once: boolean };

/**
 * A scriptable stand-in of the AusweisApp2 SDK behind the module fake: the simulator's answers,
 * which a test can delay, drop or replace command by command.
 */
export class AusweisApp2SdkStandIn extends AusweisApp2SdkSimulator {
  private readonly scripts = new Map<string, ScriptEntry[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private uninstalled = false;

  constructor(options: AusweisApp2SdkStandInOptions = {}) {
    super(
      {
        isRunning: () => ausweisApp2Fake.running,
        setRunning: running => {
          ausweisApp2Fake.running = running;
        },
        emitEvent: (event, payload) => ausweisApp2Fake.emit(event, payload),
      },
      options,
    );
  }

  /** Puts the stand-in behind the module fake (which is reset first). */
  install(): this {
    ausweisApp2Fake.reset();
    ausweisApp2Fake.sdk = {
      start: () => this.start(),
      stop: () => this.stop(),
      send: json => this.send(json),
    };
    return this;
  }

  /** Takes it away again and cancels every delayed reply. */
  uninstall(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.uninstalled = true;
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

  protected override handle(name: string, process: () => void, command?: SdkCommand): void {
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
    } else if ('until' in behaviour) {
      void behaviour.until.then(() => {
        if (!this.uninstalled) {
          process();
        }
      });
    } else {
      const replies =
        typeof behaviour.reply === 'function' && command
          ? behaviour.reply(command)
          : behaviour.reply;
      (replies as SdkMessage[]).forEach(message => this.emit(message));
    }
  }
}

/** A stand-in installed behind the module fake; uninstall it after the test. */
export function installAusweisApp2SdkStandIn(
  options?: AusweisApp2SdkStandInOptions,
): AusweisApp2SdkStandIn {
  return new AusweisApp2SdkStandIn(options).install();
}
