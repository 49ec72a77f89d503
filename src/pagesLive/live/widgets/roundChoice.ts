// A choice of a room sheet's row of round choices (`RoundChoices`).
export interface RoundChoice {
  key: string
  label: string
  icon: string
  /** The circle's colour. */
  color: string
  testid?: string
}
