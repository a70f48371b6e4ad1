// Stored inline so a card shows it with its first paint; one file per picture, so a card
// loads only the pictures it shows.

/** Arrow on a tile that leads to a report page (48 × 48). */
export const jinru =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABcklEQVR4nOyZsUoEMRRF3yz+gGDvP2hlsSw2i62tCH6bIGKndoqFyAp+iK1W9o73SoQtAsLkvfsYyIFH2Aks92yS2WRmYTNnYTOnC2TTBbLpAtm4CIzjeIg6sAQGawTBT9GclI/PwzDcmJCmEUD4PTTrrUvHuHZuQiLWwFIp0SSA6fKB5qnSRYkzE+AxAreot8r1lWIkmhcxQVB+zwXqqNK9wUhdWRAuAiRLwk2AZEi4ChC1hLsAUUqECBCVRJgAUUiECpBoifDtNAKOaC5Rr5XuZdkMTkZyHigS/KVr/9hrSOzaRGQHmiLxZc45dkxE2dytKl2PkPu0iUgEyqZuWeniIr6zBsIF/gnffBsNFYgOT8IEFOFJiIAqPHEXUIYnrgLq8MRNICM8cRHICk+aBcpmrBb+BeGvLZgmgcqTuT82ivAk4jYaPm228Xgyd48aSz0ow/9mMAcwlfbRfCP8u4kJP1JG09/QZNMFsukC2cxe4AcAAP//STrGjgAAAAZJREFUAwCbEJ22JuhMVQAAAABJRU5ErkJggg=='
