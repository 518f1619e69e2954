/** The row of the pledge form and certificate reads. */
export interface PledgeFormDetails {
  Name: string;
  /** Date of signing the mediation pledge, as the server writes it. */
  PledgeDate: string;
  /** Date of signing the youth peace pledge. */
  PeacePledgeDate: string;
  ProfessionalDetails: string;
  Age: number;
  Gender: string;
  Address: string;
  District: string;
  Mobile: string;
  Email: string;
}

export function newPledgeFormDetails(): PledgeFormDetails {
  return {
    Name: '',
    PledgeDate: '',
    PeacePledgeDate: '',
    ProfessionalDetails: '',
    Age: 0,
    Gender: '',
    Address: '',
    District: '',
    Mobile: '',
    Email: '',
  };
}
