export interface SlotMachineElementProps {
  opacity: number;
}

/** The championship counter of the plain splash. */
export function SlotMachineElement(_props: SlotMachineElementProps) {
  return null;
}
