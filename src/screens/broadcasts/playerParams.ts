/*
 * Turns untyped route parameters into fields the players can use without further type checks. A
 * value of the wrong kind becomes undefined instead of raising an error, so one bad field does not
 * spoil the rest.
 */
import type { ImageSourcePropType } from 'react-native';

/** What the players read of their route: each field only when it has the right kind. */
export interface PlayerParams {
  broadcastOptionVideoLink?: string;
  broadcastOptionAudioLink?: string;
  broadcastSourceTypeId?: number | string;
  /**
   * Keeps the kind it came in: true, 1 and "1" all pass unchanged, so the reader decides what
   * counts as paid.
   */
  videoBroadcastPaidFlag?: boolean | number | string;
  zelvo?: boolean;
  testPreRollUrl?: string;
  teamName?: string;
  opponent?: string;
  facility?: string;
  home?: boolean;
  opponentGraphic?: string;
  schoolGraphic?: ImageSourcePropType;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * NaN and the infinities are refused; 2 and "2" both pass, unconverted.
 */
function textOrNumber(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A built-in picture (its asset number) or a web picture ({ uri }). */
function picture(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  // Builds a new object with `uri` alone, so other keys of a web picture are dropped.
  if (typeof value === 'object' && value !== null && 'uri' in value) {
    const { uri } = value as { uri: unknown };
    if (typeof uri === 'string') return { uri };
  }
  return undefined;
}

export function readPlayerParams(params: unknown): PlayerParams {
  // Missing parameters become an empty record, which makes every field undefined.
  const record: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const paid = record.videoBroadcastPaidFlag;
  return {
    broadcastOptionVideoLink: text(record.broadcastOptionVideoLink),
    broadcastOptionAudioLink: text(record.broadcastOptionAudioLink),
    broadcastSourceTypeId: textOrNumber(record.broadcastSourceTypeId),
    videoBroadcastPaidFlag: typeof paid === 'boolean' ? paid : textOrNumber(paid),
    zelvo: flag(record.zelvo),
    testPreRollUrl: text(record.testPreRollUrl),
    teamName: text(record.teamName),
    opponent: text(record.opponent),
    facility: text(record.facility),
    home: flag(record.home),
    opponentGraphic: text(record.opponentGraphic),
    schoolGraphic: picture(record.schoolGraphic),
  };
}
