// native SDK stand-ins live here
