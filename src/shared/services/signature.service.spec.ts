/*
 * Checks the request behind each signature call: a table row pairs the call with the method,
 * address and body expected of it. The rows are marked `once`, in step with the service's use of
 * `postOnce` and `getOnce`.
 */
import { describeRestTable } from '../../testing/rest-table';
import { newSignature } from '../models/signature';
import { SignatureService } from './signature.service';

/**
 * The data URL holds `+`, `/` and `=`, which URL encoding would alter; one object serves as both
 * argument and expected body.
 */
const drawn = {
  ...newSignature(),
  MediationId: 41,
  UserId: 7,
  Sign: 'data:image/png;base64,iVBOR+/=',
};

describeRestTable('SignatureService requests', SignatureService, [
  {
    op: 'InsertSignature',
    call: (s) => s.InsertSignature(drawn),
    method: 'POST',
    url: '/Signature',
    body: drawn,
    once: true,
    reply: [{ Id: 3, Error: 0 }],
  },
  {
    op: 'GetAllSignatureWithMediationId',
    call: (s) => s.GetAllSignatureWithMediationId(41),
    method: 'GET',
    url: '/Signature?mediationid=41',
    once: true,
    reply: [{ ...drawn, Id: 3 }],
  },
  {
    op: 'GetAllSignatureWithMediationId, nobody signed',
    call: (s) => s.GetAllSignatureWithMediationId(42),
    method: 'GET',
    url: '/Signature?mediationid=42',
    once: true,
    reply: [],
  },
  {
    op: 'GetAllSignatureWithUserId',
    call: (s) => s.GetAllSignatureWithUserId(7),
    method: 'GET',
    url: '/Signature?userid=7',
    once: true,
  },
]);
