export interface SplashSponsorViewProps {
  topOffset: number;
  onLoadEnd?: () => void;
}

/** The launch sponsors of the splash; drawn once the sponsor requests exist. */
export function SplashSponsorView(_props: SplashSponsorViewProps) {
  return null;
}
