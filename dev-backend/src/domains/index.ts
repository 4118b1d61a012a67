// Every domain of the back end, listed: a new domain is added here with its SDL file in schema/.
import type { Domain } from '../types';
import account from './account';
import addressBook from './addressBook';
import arranger from './arranger';
import bus from './bus';
import common from './common';
import flight from './flight';
import home from './home';
import hotel from './hotel';
import location from './location';
import loyalty from './loyalty';
import orbita from './orbita';
import payment from './payment';
import promotions from './promotions';
import reservation from './reservation';
import services from './services';
import session from './session';
import ticketCheck from './ticketCheck';

/**
 * Pairs each name with the default export of that domain's file. The create functions are handed
 * over uncalled, so a domain's resolvers, and whatever its closure holds, are built when a reader
 * of this list calls create. Importing a domain above is not enough: without an entry here it is
 * not part of the list. The Domain[] type lets the compiler check the shape of each entry.
 */
export const appDomains: Domain[] = [
  { name: 'account', create: account },
  { name: 'addressBook', create: addressBook },
  { name: 'arranger', create: arranger },
  { name: 'common', create: common },
  { name: 'flight', create: flight },
  { name: 'home', create: home },
  { name: 'reservation', create: reservation },
  { name: 'session', create: session },
  { name: 'location', create: location },
  { name: 'promotions', create: promotions },
  { name: 'payment', create: payment },
  { name: 'bus', create: bus },
  { name: 'hotel', create: hotel },
  { name: 'services', create: services },
  { name: 'ticketCheck', create: ticketCheck },
  { name: 'loyalty', create: loyalty },
  { name: 'orbita', create: orbita },
];
