import React from 'react';
import { plainAlert } from './alert/alert';
import { toast } from './toast/toast';

// What the device services draw themselves where the platform has no dialog or toast of its own.
export function DeviceHosts() {
  return (
    <>
      <plainAlert.Host />
      <toast.Host />
    </>
  );
}
