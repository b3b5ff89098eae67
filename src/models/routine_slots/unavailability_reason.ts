// Why a slot of the interval editor cannot be tapped.

export type UnavailabilityReason = 'discontinuedSlots' | 'invalidAsStartOption' | 'exceedsRoutineMaxDuration';

export function unavailabilityReasonText(reason: UnavailabilityReason | null): string {
  return reason === null ? 'null' : `UnavailabilityReason.${reason}`;
}
