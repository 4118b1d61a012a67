import { MAX_PASSENGERS } from '@/flight';

export type PassengerTally = { adults: number; children: number; infants: number };
export type CounterStep =
  'adultPlus' | 'adultMinus' | 'childPlus' | 'childMinus' | 'infantPlus' | 'infantMinus';

export const totalOf = ({ adults, children, infants }: PassengerTally) => adults + children + infants;

/** One press of a counter; a press the rules refuse gives the tally back unchanged. */
export function stepPassengers(tally: PassengerTally, step: CounterStep): PassengerTally {
  const { adults, children, infants } = tally;
  const hasRoom = totalOf(tally) < MAX_PASSENGERS;
  switch (step) {
    case 'adultPlus':
      return hasRoom ? { ...tally, adults: adults + 1 } : tally;
    case 'adultMinus': {
      if (adults <= 1) return tally;
      // An infant travels on an adult's lap, so one goes with the adult.
      return { ...tally, adults: adults - 1, infants: infants > adults - 1 ? infants - 1 : infants };
    }
    case 'childPlus':
      return hasRoom ? { ...tally, children: children + 1 } : tally;
    case 'childMinus':
      return children > 0 ? { ...tally, children: children - 1 } : tally;
    case 'infantPlus':
      return hasRoom && infants < adults ? { ...tally, infants: infants + 1 } : tally;
    case 'infantMinus':
      return infants > 0 ? { ...tally, infants: infants - 1 } : tally;
  }
}
