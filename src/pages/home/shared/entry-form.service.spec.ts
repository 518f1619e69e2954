/*
 * Pairs a call to each request method of the form service with the HTTP method and address it
 * should produce. The three reads also give a sample reply, and the submission gives the body it
 * must post.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { EntryFormService } from './entry-form.service';
import { newEntryFormResponse } from './entry-form';

/**
 * Spreading the blank record keeps `Id`, `EndTime` and `SubmissionKey` present at their defaults.
 */
const response = {
  ...newEntryFormResponse(),
  EntryFormId: 3,
  StartTime: '05-Jun-2025 9:7 am',
  EntryFormResponseAnswers: [
    {
      Id: 11,
      Name: 'Your view',
      Description: '',
      IsMandatory: 1,
      Type: 1,
      ImageUrl: '',
      Amount: 0,
      Answer: 'Yes',
    },
  ],
};

describeRestTable('EntryFormService requests', EntryFormService, [
  {
    op: 'GetEntryFormWithLink (code encoded)',
    // A raw `+` in a query is commonly read as a space, so it must travel as `%2B`.
    call: (s) => s.GetEntryFormWithLink('Ab+1/='),
    method: 'GET',
    url: '/EntryForm?Link=Ab%2B1%2F%3D',
    reply: [{ Id: 3, Name: 'Peace Walk', IsValidDate: 1 }],
  },
  {
    op: 'GetAllEntryFormControlWithEntryFormLink',
    call: (s) => s.GetAllEntryFormControlWithEntryFormLink('Ab+1'),
    method: 'GET',
    url: '/EntryFormControl?EntryFormLink=Ab%2B1',
    reply: [],
  },
  {
    op: 'GetAllEntryFormOptionsWithEntryFormLink',
    call: (s) => s.GetAllEntryFormOptionsWithEntryFormLink('Ab+1'),
    method: 'GET',
    url: '/EntryFormOption?EntryFormLink=Ab%2B1',
    reply: null,
  },
  {
    op: 'SubmitEntryForm',
    call: (s) => s.SubmitEntryForm(response),
    method: 'POST',
    url: '/EntryFormResponse',
    body: response,
  },
]);
