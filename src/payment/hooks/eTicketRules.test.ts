/*
 * Checks the pure e-ticket rules against tables of inputs and expected results, with no hook or
 * network: what a ticket's file is called, which ids may go into that name and which answered
 * links may be fetched.
 */
import { checkedETicketLink, eTicketFileName, isReservationIdText } from './eTicketRules';

describe('the e-ticket file name', () => {
  it.each([
    ['12345', new Date(2024, 5, 5, 10, 15, 30, 250), '12345_250.pdf'],
    ['12345', new Date(2024, 5, 5, 10, 15, 31, 250), '12345_250.pdf'],
    ['7', new Date(2024, 5, 5, 10, 15, 30, 0), '7_0.pdf'],
    ['7', new Date(2024, 5, 5, 10, 15, 30, 999), '7_999.pdf'],
  ])('%s at %s is %s', (id, now, name) => {
    // Only milliseconds enter the name, unpadded: 10:15:30.250 and 10:15:31.250 both give
    // 12345_250.pdf, and 0 ms gives 7_0.pdf.
    expect(eTicketFileName(id, now)).toBe(name);
  });

  it.each([
    ['12345', true],
    ['0', true],
    ['', false],
    ['12a', false],
    ['../12', false],
    ['12/../../x', false],
    ['١٢', false],
  ])('id %j may name a file: %s', (id, ok) => {
    // JavaScript's \d matches ASCII digits only, so the Arabic-Indic row is refused along with the
    // path-like ones.
    expect(isReservationIdText(id)).toBe(ok);
  });
});

describe('the e-ticket link', () => {
  // Origins compare scheme, host and port, so with a true status plain http passes on port 4000
  // but gives null on 4001.
  const backend = 'http://localhost:4000/';
  it.each([
    [{ status: true, message: 'https://files.example.test/e/1.pdf' }, 'https://files.example.test/e/1.pdf'],
    [
      { status: true, message: 'http://localhost:4000/etickets/e-ticket.pdf?reservation=1' },
      'http://localhost:4000/etickets/e-ticket.pdf?reservation=1',
    ],
    [{ status: true, message: 'http://localhost:4001/e.pdf' }, null],
    [{ status: true, message: 'http://files.example.test/e/1.pdf' }, null],
    [{ status: true, message: 'file:///etc/passwd' }, null],
    [{ status: true, message: 'javascript:alert(1)' }, null],
    [{ status: false, message: 'https://files.example.test/e/1.pdf' }, null],
    [{ status: null, message: 'https://files.example.test/e/1.pdf' }, null],
    [{ status: false, message: 'The e-ticket is issued once the reservation is paid.' }, null],
    [{ status: true, message: '' }, null],
    [null, null],
  ])('%j gives %j', (answer, link) => {
    expect(checkedETicketLink(answer, backend)).toBe(link);
  });
});
