/*
 * Holds the registration, look-up and consent calls to their exact requests, one table row each.
 * The posts and `ParentDetails` are marked `once`; the look-ups, which use plain `get`, are not.
 */
import { newUserDetails } from '../models/user-details';
import { RegisterService } from './register.service';
import { describeRestTable } from '../../testing/rest-table';

const pledger = {
  ...newUserDetails(),
  Name: 'Meera',
  Email: 'meera@x.in',
  UserTypeId: 8,
  Page: 'register-pledge-user',
  IsPledgeSigned: 1,
  Age: 15,
};

describeRestTable('RegisterService', RegisterService, [
  {
    op: 'Register (address taken)',
    // A taken address comes back as an ordinary reply with `Error` 2627 and `Id` 0, so callers
    // have to look at `Error`.
    call: (s) => s.Register(pledger),
    method: 'POST',
    url: '/UserDetails',
    body: pledger,
    once: true,
    reply: { ...pledger, Id: 0, Error: 2627, PledgeSigned: 1 },
  },
  {
    op: 'RegisterData',
    call: (s) => s.RegisterData(pledger),
    method: 'POST',
    url: '/UserDetailsData',
    body: pledger,
    once: true,
  },
  {
    op: 'ParentDetails',
    call: (s) => s.ParentDetails(41, 'Meera K', 'Anil & Rani', 'anil+p@x.in', 'meera@x.in'),
    method: 'GET',
    url: '/Consent?userid=41&username=Meera%20K&Name=Anil%20%26%20Rani&Email=anil%2Bp%40x.in&useremail=meera%40x.in',
    once: true,
    reply: 1,
  },
  {
    op: 'UpdateConsent (route values as they stand)',
    // All values travel in the query and the body stays an empty object. The id and the acceptance
    // are passed as text here, which the signature allows beside numbers.
    call: (s) => s.UpdateConsent('41', 'Meera K', 'meera@x.in', 'Anil = Dad', 'anil@x.in', '1'),
    method: 'POST',
    url: '/Consent?userid=41&signatory=Meera%20K&signatoryEmail=meera%40x.in&parentname=Anil%20%3D%20Dad&parentemail=anil%40x.in&acceptance=1',
    body: {},
    once: true,
  },
  {
    op: 'GetAllUserWithEmail',
    call: (s) => s.GetAllUserWithEmail('a+b@x.in'),
    method: 'GET',
    url: '/Chat?email=a%2Bb%40x.in',
    reply: [],
  },
  {
    op: 'GetAllUserWithMobile',
    // The plus sign must go as %2B, since a bare one is commonly decoded as a blank.
    call: (s) => s.GetAllUserWithMobile('+91 98765'),
    method: 'GET',
    url: '/Chat?mobile=%2B91%2098765',
    reply: [],
  },
  { op: 'GetAllUserId', call: (s) => s.GetAllUserId(41), method: 'GET', url: '/Consent?userId=41' },
]);
