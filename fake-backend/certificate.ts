// The generator's dependency injection needs the Reflect metadata API before it loads
import 'reflect-metadata';

import { randomBytes, webcrypto } from 'node:crypto';

import {
  PemConverter,
  SubjectAlternativeNameExtension,
  X509CertificateGenerator,
  cryptoProvider,
} from '@peculiar/x509';

cryptoProvider.set(webcrypto as Crypto);

/** A self-signed certificate for the loopback addresses, with its private key, both in PEM. */
export interface SelfSignedCertificate {
  cert: string;
  key: string;
}

const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' } as const;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Makes a P-256 key and a certificate for 127.0.0.1, ::1 and localhost, valid for a year.
 * `serial` is for tests: any bytes give a valid serial (the generator trims leading zeros and
 * keeps it positive, which DER demands and OpenSSL checks).
 */
export async function makeSelfSignedCertificate(
  options: { now?: Date; serial?: Uint8Array } = {},
): Promise<SelfSignedCertificate> {
  const now = options.now ?? new Date();
  const keys = await webcrypto.subtle.generateKey(ECDSA_P256, true, ['sign', 'verify']);
  const certificate = await X509CertificateGenerator.createSelfSigned({
    serialNumber: Buffer.from(options.serial ?? randomBytes(16)).toString('hex'),
    name: 'CN=fake-backend',
    notBefore: new Date(now.getTime() - DAY),
    notAfter: new Date(now.getTime() + 365 * DAY),
    signingAlgorithm: ECDSA_P256,
    keys,
    extensions: [
      new SubjectAlternativeNameExtension([
        { type: 'ip', value: '127.0.0.1' },
        { type: 'ip', value: '::1' },
        { type: 'dns', value: 'localhost' },
      ]),
    ],
  });
  const key = await webcrypto.subtle.exportKey('pkcs8', keys.privateKey);
  return { cert: certificate.toString('pem'), key: PemConverter.encode(key, 'PRIVATE KEY') };
}
