/** Receives the additional data of a tapped notification (undefined when it carries none). */
export type NotificationTapListener = (data: unknown) => void;
