import { Code } from '../../../shared/models/mediation';

/** A service a room offers; `Id` is the offer's own id. */
export interface RoomServiceMapping {
  Id: number;
  ServiceId: number;
  ServiceName: string;
  RoomServiceRate: number;
  /** "Pax" or "Hour". */
  Unit: string;
  RateType: Code;
  [field: string]: unknown;
}

/** A facility a room offers. */
export interface RoomFacilityMapping {
  Id: number;
  FacilityId: number;
  Facility: string;
  RoomFacilityRate: number;
  Unit: string;
  RateType: Code;
  [field: string]: unknown;
}

export interface RoomGeneralFacilityMapping {
  Name: string;
  [field: string]: unknown;
}

export interface RoomImage {
  FileName: string;
  [field: string]: unknown;
}
