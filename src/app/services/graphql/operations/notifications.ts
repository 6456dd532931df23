/*
 * Fetches the notifications meant for drivers one page at a time: pageOf turns the page number
 * into limit and skip, so page 2 sends limit 5 and skip 5.
 */
import { gql } from '../document';
import type { DriverNotification } from '../records';
import { pageOf, sendQuery } from './send';

export const driverNotification = gql`
  query ($limit: Int!, $skip: Int!) {
    getNotifications(pagination: { limit: $limit, skip: $skip }, filters: { for: DRIVER }) {
      _id
      body
      for
      title
      type
      updatedAt
      createdAt
    }
  }
`;

// Five notifications a page.
export const getNotificationsQuery = (page: number) =>
  sendQuery<{ getNotifications: DriverNotification[] }>(driverNotification, pageOf(page, 5));
