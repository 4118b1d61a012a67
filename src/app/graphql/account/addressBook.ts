import type {
  AddressBookInput,
  AddressbookByArrangerQuery,
  AddressbookByArrangerQueryVariables,
  CreateAddressbookMutation,
  CreateAddressbookMutationVariables,
  DeleteAddressPassengerMutation,
  DeleteAddressPassengerMutationVariables,
  GetAddressbookQuery,
  GetAddressbookQueryVariables,
  GetAddressbooksQuery,
  GetAddressbooksQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { newestFirst } from '../listOrder';
import { sendMutation, sendQuery } from '../request';

/** The saved traveller's own fields, as every address-book document selects them. */
const ADDRESS_BOOK_FIELDS = gql`
  fragment AddressBookFields on AddressBookPassenger {
    id
    arranger {
      id
      first_name
      last_name
    }
    deleted_at
    prefix
    first_name
    last_name
    phone
    email
    dob
    passport
    passport_exp
    nrc
    address
  }
`;

export const GET_ADDRESSBOOKS = gql<GetAddressbooksQuery, GetAddressbooksQueryVariables>`
  query addressBooks($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    addressBooks(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        ...AddressBookFields
        nationality {
          id
          name
        }
        township {
          id
          name
          city {
            id
            region {
              id
            }
          }
        }
      }
      paginatorInfo {
        count
        currentPage
        lastItem
        lastPage
        perPage
        total
      }
    }
  }
  ${ADDRESS_BOOK_FIELDS}
`;

export const ADDRESSBOOK_BY_ARRANGER = gql<AddressbookByArrangerQuery, AddressbookByArrangerQueryVariables>`
  query addressBooksByArranger($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    addressBooksByArranger(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        ...AddressBookFields
        nationality {
          id
          name
          iso_code_2
          iso_code_3
          currency_code
          phone
        }
        township {
          id
          name
          city {
            id
            name
            region {
              id
              name
            }
          }
        }
      }
      paginatorInfo {
        count
        currentPage
        lastItem
        lastPage
        perPage
        total
      }
    }
  }
  ${ADDRESS_BOOK_FIELDS}
`;

export const CREATE_ADDRESSBOOK = gql<CreateAddressbookMutation, CreateAddressbookMutationVariables>`
  mutation createAddressBook($input: addressBookInput) {
    createAddressBook(input: $input) {
      ...AddressBookFields
      nationality {
        id
        name
      }
      township {
        id
        name
      }
    }
  }
  ${ADDRESS_BOOK_FIELDS}
`;

export const GET_ADDRESSBOOK = gql<GetAddressbookQuery, GetAddressbookQueryVariables>`
  query addressBook($id: ID!) {
    addressBook(id: $id) {
      ...AddressBookFields
      nationality {
        id
        name
      }
      township {
        id
        name
        city_id
        city {
          id
          name
          region_id
          region {
            id
            name
          }
        }
      }
    }
  }
  ${ADDRESS_BOOK_FIELDS}
`;

export const DELETE_ADDRESS_PASSENGER = gql<
  DeleteAddressPassengerMutation,
  DeleteAddressPassengerMutationVariables
>`
  mutation deleteAddressPassenger($id: ID!) {
    deleteAddressPassenger(id: $id) {
      ...AddressBookFields
      nationality {
        id
        name
      }
      township {
        id
        name
      }
    }
  }
  ${ADDRESS_BOOK_FIELDS}
`;

export const addressBookDocuments = {
  GET_ADDRESSBOOKS,
  ADDRESSBOOK_BY_ARRANGER,
  CREATE_ADDRESSBOOK,
  GET_ADDRESSBOOK,
  DELETE_ADDRESS_PASSENGER,
} as const;

/** The most travellers one load shows; no further page is asked for. */
export const ADDRESS_BOOK_PAGE_SIZE = 100;

/** The customer's saved travellers, newest first; the filter names the arranger as text. */
export const fetchAddressBooksByArranger = (arrangerId: string | number) =>
  sendQuery(ADDRESSBOOK_BY_ARRANGER, {
    filter: [{ field: 'arranger_id', operator: 'is', value: String(arrangerId) }],
    orderBy: newestFirst,
    first: ADDRESS_BOOK_PAGE_SIZE,
    page: 1,
  });

/** Saves a traveller: a new one without `id`, else the one it names. */
export const sendCreateAddressBook = (input: AddressBookInput) => sendMutation(CREATE_ADDRESSBOOK, { input });

export const fetchAddressBook = (id: string | number) => sendQuery(GET_ADDRESSBOOK, { id: String(id) });

export const sendDeleteAddressPassenger = (id: string | number) =>
  sendMutation(DELETE_ADDRESS_PASSENGER, { id: String(id) });
