/** A push token registered for a user; a token belongs to one user at a time. */
export interface DeviceTokenRecord {
  token: string;
  userId: number;
  createdAt: string;
}
