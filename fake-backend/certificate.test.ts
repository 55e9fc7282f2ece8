import { X509Certificate } from 'node:crypto';
import { createSecureContext } from 'node:tls';

import { makeSelfSignedCertificate } from './certificate';

/** Throws as the TLS server would when it cannot take the certificate and its key. */
function loadIntoTls(pem: { cert: string; key: string }): void {
  createSecureContext({ cert: pem.cert, key: pem.key });
}

describe('the self-signed certificate', () => {
  // Serials whose DER form needs care: leading zeros to drop, a high bit that needs a zero byte
  it.each([
    ['leading zero, then a small byte', [0x00, 0x01, 0x02], '0102'],
    ['leading zero, then a high byte', [0x00, 0x80, 0x01], '8001'],
    ['many leading zeros', [0x00, 0x00, 0x00, 0x7f], '7F'],
    ['a high first byte', [0xff, 0x00], 'FF00'],
    ['a plain first byte', [0x7f, 0xff], '7FFF'],
  ])('with a serial of %s is taken by TLS', async (_name, bytes, shown) => {
    const pem = await makeSelfSignedCertificate({ serial: Uint8Array.from(bytes) });
    expect(() => loadIntoTls(pem)).not.toThrow();
    expect(new X509Certificate(pem.cert).serialNumber).toBe(shown);
  });

  it('is taken by TLS over many draws of its serial', async () => {
    for (let i = 0; i < 200; i++) loadIntoTls(await makeSelfSignedCertificate());
  }, 20_000);

  it('names the loopback addresses and is valid from a day before now for a year', async () => {
    const now = new Date('2027-03-01T12:00:00Z');
    const cert = new X509Certificate((await makeSelfSignedCertificate({ now })).cert);
    expect(cert.subjectAltName).toBe(
      'IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1, DNS:localhost',
    );
    expect([new Date(cert.validFrom), new Date(cert.validTo)]).toEqual([
      new Date('2027-02-28T12:00:00Z'),
      new Date('2028-02-29T12:00:00Z'),
    ]);
    expect(cert.verify(cert.publicKey)).toBe(true);
  });
});
